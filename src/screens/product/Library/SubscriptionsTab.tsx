/*
 * Draws the subscriptions tab from top to bottom: last-played card, profile with its plans, plan
 * cards, packages on offer, renewal controls and two totals. The decisions live in
 * subscriptionsModel, whose functions turn the library state into ready-made blocks, and the
 * components here mostly test whether a block is present. The tab keeps no state of its own, and
 * presses go back to the screen through onPlay, onLetsBegin and onRenew.
 */
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { ProductInfo } from '../../../api';
import { HtmlText } from '../../../common/answers/HtmlText';
import type { Strings } from '../../../texts';
import { LastPlayedCard } from './LibraryTab';
import type { LibraryState } from './libraryModel';
import { styles } from './styles';
import {
  packageCards,
  planCards,
  profileBlock,
  purchasedText,
  runTimeText,
  subscriptionsLayout,
  type PackageCard,
  type PlanCard,
} from './subscriptionsModel';

type Props = {
  state: LibraryState;
  strings: Strings;
  onPlay: (product: ProductInfo) => void;
  onLetsBegin: () => void;
  onRenew: () => void;
};

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws nothing when the model has no profile block. The initials are rendered whether or not
 * there is a photo, and the photo comes after them in the same box, so they remain if the picture
 * can't load. An empty photoUri is skipped because Image would have nothing to fetch.
 */
function ProfileView({ state, strings }: Pick<Props, 'state' | 'strings'>) {
  const block = profileBlock(state);
  if (!block) return null;
  return (
    <View style={styles.profile} testID="subscriptions-profile">
      <View style={styles.initials}>
        <Text style={styles.initialsText}>{block.initials}</Text>
        {block.photoUri !== '' ? (
          <Image source={{ uri: block.photoUri }} style={styles.photo} accessibilityLabel={block.name} />
        ) : null}
      </View>
      <View style={styles.profileText}>
        <Text style={styles.profileName}>{block.name}</Text>
        {block.plans.map((plan) => (
          <View key={plan.key} style={styles.planGroup} testID="subscriptions-plan-group">
            <Text style={styles.line}>{`${strings.planName}:`}</Text>
            <Text style={styles.line}>
              {plan.type}
              {plan.expired ? `\n(${strings.subscriptionEndMsg})` : ''}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.label}>{`${strings.startDate} :`}</Text>
              {` ${plan.start}`}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.label}>{`${strings.endDate} :`}</Text>
              {` ${plan.end}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function PlanCardView({ card, strings, onLetsBegin }: { card: PlanCard; strings: Strings; onLetsBegin: () => void }) {
  // Text tone and card background both follow card.dark and have to change together, or the text
  // would lose its contrast.
  const tone = card.dark ? styles.onDark : styles.onLight;
  // Price details and the invitation are independent blocks: a card may show either, both or
  // neither. The badge depends on card.current alone.
  return (
    <View style={[styles.planCard, card.dark ? styles.planCardDark : styles.planCardLight]} testID="plan-card">
      <View style={[styles.badge, card.current && styles.badgeFilled]}>
        <Text style={[styles.badgeText, card.current && styles.badgeTextFilled]}>
          {card.current ? 'Current' : 'Upcoming'}
        </Text>
      </View>
      <Text style={[styles.planType, tone]}>{card.type}</Text>
      {card.details ? (
        <>
          <Text style={[styles.centred, tone, styles.bold]} testID="plan-price">
            {card.details.price}
          </Text>
          {card.details.excludingGst ? <Text style={[styles.centred, tone]}>{strings.excludingGST}</Text> : null}
          <Text style={[styles.centred, tone]}>{`${strings.subscriptionStartDate}: ${card.details.start}`}</Text>
          <Text style={[styles.centred, tone]}>{`${strings.subscriptionEndDate}: ${card.details.end}`}</Text>
        </>
      ) : null}
      {card.invites ? (
        <>
          <Text style={[styles.centred, tone]}>{strings.experience}</Text>
          <Text style={[styles.centred, tone]}>{`${strings.allForYou}!`}</Text>
          <Button label={`${strings.letsBegin}!`} onPress={onLetsBegin} testID="plan-lets-begin" />
        </>
      ) : null}
    </View>
  );
}

function PackageCardView({ card, width }: { card: PackageCard; width: number }) {
  // Made once and placed in one of two spots: inside the box under the description, or after that
  // box when durationBelow is set. The two conditions below are opposites, so it appears exactly
  // once.
  const duration = <Text style={styles.packageSecond}>{card.duration}</Text>;
  // The second price line is optional; its struck part is a nested Text, so the rest continues on
  // the same line without the strike.
  return (
    <View style={styles.packageCard} testID={`package-card-${card.key}`}>
      <Text style={styles.packageHeader}>{card.header}</Text>
      <Text style={styles.packageKind}>{card.kind}</Text>
      <Text style={styles.packagePrice} testID={`package-price-${card.key}`}>
        {card.price}
      </Text>
      {card.second ? (
        <Text style={styles.packageSecond} testID={`package-second-${card.key}`}>
          <Text style={styles.struck}>{card.second.struck}</Text>
          {card.second.rest}
        </Text>
      ) : null}
      <View>
        <HtmlText html={card.description} width={width} baseStyle={cardDescriptionStyle} />
        {card.durationBelow ? null : duration}
      </View>
      {card.durationBelow ? duration : null}
    </View>
  );
}

// One object for every draw: a new one makes the HTML renderer rebuild its engine.
const cardDescriptionStyle = { textAlign: 'center', fontSize: 12 } as const;

export function SubscriptionsTab({ state, strings, onPlay, onLetsBegin, onRenew }: Props) {
  // Read through the hook so the package widths follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  const layout = subscriptionsLayout(state);
  const packages = packageCards(state, strings);
  // Packages go two to a row and at most four are drawn. Three give rows of two and one; a single
  // package leaves the second slice empty, and the filter removes it so no blank row is drawn. A
  // fifth package would not appear.
  const rows = [packages.slice(0, 2), packages.slice(2, 4)].filter((row) => row.length > 0);
  // Each card's HTML gets half the window less 30, so a window 390 wide gives 165. The renewal
  // line is tested against undefined, which lets a count of 0 days still show, where a truthiness
  // test would hide it. The renew button and the day count are separate conditions, so either can
  // appear without the other. The totals at the end don't depend on the layout.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="subscriptions-tab">
      <LastPlayedCard state={state} strings={strings} onPlay={onPlay} />
      <ProfileView state={state} strings={strings} />
      {layout.notActivated ? (
        <View
          style={[styles.planCard, layout.notActivated.dark ? styles.planCardDark : styles.planCardLight]}
          testID="subscription-not-activated"
        >
          <Text style={[styles.centred, layout.notActivated.dark ? styles.onDark : styles.onLight]}>
            {strings.subscriptionNotActivated}
          </Text>
        </View>
      ) : null}
      {planCards(state).map((card) => (
        <PlanCardView key={card.key} card={card} strings={strings} onLetsBegin={onLetsBegin} />
      ))}
      {rows.map((row, index) => (
        <View key={String(index)} style={styles.packageRow}>
          {row.map((card) => (
            <PackageCardView key={card.key} card={card} width={width / 2 - 30} />
          ))}
        </View>
      ))}
      {layout.letsBeginBelow ? (
        <Button label={`${strings.letsBegin}!`} onPress={onLetsBegin} testID="lets-begin" />
      ) : null}
      {layout.renew ? <Button label={strings.renewSubscription} onPress={onRenew} testID="renew" /> : null}
      {layout.renewDays !== undefined ? (
        <Text style={styles.renewLine} testID="renew-days">
          {`${strings.youHave} `}
          <Text style={styles.bold}>{`${layout.renewDays} ${strings.days}`}</Text>
          {` ${strings.daysToRenew}`}
        </Text>
      ) : null}
      <View style={styles.totals}>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>{strings.myLirabo}</Text>
          <Text style={styles.totalLabel}>{strings.runTime}</Text>
          <Text
            style={styles.totalValue}
            testID="run-time"
          >{`${runTimeText(state.runTimeSeconds)} ${strings.hrs}`}</Text>
        </View>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>{strings.myPurchased}</Text>
          <Text style={styles.totalLabel}>{strings.library}</Text>
          <Text style={styles.totalValue} testID="purchased">
            {purchasedText(state.purchasedCount, strings)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

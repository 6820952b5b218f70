/*
 * Draws the package, course and gift cards. They keep no state: texts arrive ready through props,
 * and presses leave through the callbacks. Package and course cards share one HTML description
 * block, while the gift card shows plain text. Test ids are fixed for the course and gift cards,
 * but a package card builds its own from its position.
 */
import { Text, View } from 'react-native';

import { HtmlText } from '../../../common/answers/HtmlText';
import { PillButton } from '../../../common/ui/PillButton';
import { TextLink } from '../../../common/ui/TextLink';
import type { PackageCard } from './packagesModel';
import { descriptionTextStyle, styles } from './styles';

/**
 * The outer view is drawn even for empty HTML, so any room its style gives stays the same from
 * card to card; just the HTML renderer is left out.
 */
function Description({ html, style }: { html: string; style: object }) {
  return <View style={style}>{html !== '' ? <HtmlText html={html} baseStyle={descriptionTextStyle} /> : null}</View>;
}

export type PackageCardViewProps = {
  card: PackageCard;
  label: string;
  subscribeLabel: string;
  /**
   * Receives the card's `variant` untouched and untyped, so the receiver has to check it before
   * use.
   */
  onSubscribe: (variant: unknown) => void;
};

/**
 * A card at position 2 has the id `package-2`, and its parts add to it, as in `package-2-name`. A
 * card that is not `present` still shows its button, but without a press handler.
 */
export function PackageCardView({ card, label, subscribeLabel, onSubscribe }: PackageCardViewProps) {
  const id = `package-${card.position}`;
  // Three cases: undefined (no prices, or no second line) draws nothing, 'empty' draws a text
  // without content in the same style, and an object draws its `struck` part in the struck style
  // followed by `rest`. 'empty' is a non-empty string and so truthy, which is why the last case
  // must rule it out by name.
  const second = card.prices?.second;
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.cardName} testID={`${id}-name`}>
        {card.name}
      </Text>
      <Text style={styles.cardLabel}>{label}</Text>
      {card.prices ? (
        <Text style={styles.priceLine} testID={`${id}-price`}>
          {card.prices.main}
        </Text>
      ) : null}
      {second === 'empty' ? <Text style={styles.secondLine} testID={`${id}-second`} /> : null}
      {second && second !== 'empty' ? (
        <Text style={styles.secondLine} testID={`${id}-second`}>
          <Text style={styles.struck}>{second.struck}</Text>
          {second.rest}
        </Text>
      ) : null}
      <Description html={card.description} style={card.lowDescription ? styles.descriptionLow : styles.description} />
      <Text style={styles.duration} testID={`${id}-duration`}>
        {card.duration}
      </Text>
      <PillButton
        label={subscribeLabel}
        onPress={card.present ? () => onSubscribe(card.variant) : undefined}
        testID={`${id}-subscribe`}
        style={styles.cardAction}
      />
    </View>
  );
}

export function CourseCardView(props: {
  name: string;
  /**
   * Treated as HTML, like a package's description; an empty string leaves the block blank.
   */
  description: string;
  label: string;
  enquiryLabel: string;
  onEnquiry: () => void;
}) {
  return (
    <View style={styles.card} testID="package-course">
      <Text style={styles.cardName}>{props.name}</Text>
      <Text style={styles.cardLabel}>{props.label}</Text>
      <Description html={props.description} style={styles.descriptionCourse} />
      <TextLink label={props.enquiryLabel} onPress={props.onEnquiry} testID="package-enquiry" />
    </View>
  );
}

export function GiftCardView(props: {
  title: string;
  subtitle: string;
  text: string;
  /**
   * Adds a further style to the body text alone; title and subtitle look the same in both
   * languages.
   */
  marathi: boolean;
  /**
   * Put in capitals by the card itself, unlike the labels of the other two cards, which are shown
   * as given.
   */
  actionLabel: string;
  onGift: () => void;
}) {
  return (
    <View style={styles.card} testID="package-gift">
      <Text style={styles.giftTitle}>{props.title}</Text>
      <Text style={styles.cardLabel}>{props.subtitle}</Text>
      <Text style={[styles.giftText, props.marathi ? styles.marathiLines : null]}>{props.text}</Text>
      <PillButton
        label={props.actionLabel.toUpperCase()}
        onPress={props.onGift}
        testID="package-gift-action"
        style={styles.cardAction}
      />
    </View>
  );
}

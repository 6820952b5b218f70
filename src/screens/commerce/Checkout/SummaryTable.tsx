/*
 * Splits the prepared summary rows by kind and draws them as two groups between rules, with the
 * texts shown exactly as the model made them.
 */
import { Text, View } from 'react-native';

import type { SummaryRow } from './checkoutModel';
import { styles } from './styles';

/** The header, the line rows and the money rows of the order summary. */
export function SummaryTable({ rows, product, total }: { rows: SummaryRow[]; product: string; total: string }) {
  // Filtering keeps the order of the model, so the sequence of discount, tax and total is decided
  // there and not here.
  const lineRows = rows.filter((row) => row.kind === 'line');
  const moneyRows = rows.filter((row) => row.kind === 'money');
  return (
    <View testID="checkout-summary">
      <View style={styles.row}>
        <Text style={[styles.left, styles.strong]}>{product}</Text>
        <Text style={[styles.right, styles.strong]}>{total}</Text>
      </View>
      <View style={styles.rule} />
      {lineRows.map((row) => (
        <Line key={row.id} row={row} />
      ))}
      <View style={styles.rule} />
      {moneyRows.map((row) => (
        <Line key={row.id} row={row} />
      ))}
    </View>
  );
}

/**
 * The id becomes part of the test ids as well as the key, so it has to be unique among the rows;
 * the tests look up ids such as line-0 and total.
 */
function Line({ row }: { row: SummaryRow }) {
  return (
    <View style={styles.row} testID={`checkout-row-${row.id}`}>
      <Text style={[styles.left, row.kind === 'line' ? styles.strong : null]} testID={`checkout-row-${row.id}-left`}>
        {row.left}
      </Text>
      <Text style={styles.right} testID={`checkout-row-${row.id}-right`}>
        {row.right}
      </Text>
    </View>
  );
}

/*
 * Draws the statements as a table of rows built from flex columns, with one pair of checkboxes per
 * row. It keeps no state: each box is ticked from the answers passed in, and a press only reports
 * the statement's id and the chosen value through onAnswer. The parent has to store that value and
 * pass new answers back before the tick moves. Heading and rows share the column styles, which
 * keeps them aligned.
 */
import { StyleSheet, View } from 'react-native';

import { TextView, TextViewHTML } from '@/components';
import { Checkbox } from '@/components/search';
import { roles, space } from '@/theme';

import { NO, YES, type Answer, type AnswerValue } from './answers';

export interface StatementTableProps {
  /**
   * The position in this list is the statement's identity: it is the id looked up in answers and
   * passed to onAnswer.
   */
  statements: readonly string[];
  answers: readonly Answer[];
  /**
   * Called on a press of an already ticked box too, with the same value again.
   */
  onAnswer: (id: number, value: AnswerValue) => void;
}

// Column widths in the proportions 7 : 70 : 15 : 15.
const columns = StyleSheet.create({
  number: { flex: 7, alignItems: 'center' },
  statement: { flex: 70, paddingHorizontal: space[1] },
  choice: { flex: 15, alignItems: 'center' },
});

/**
 * The title also serves as the React key, so the titles must differ from one another.
 */
const HEADINGS = [
  ['No', columns.number],
  ['Pernyataan', columns.statement],
  ['Ya', columns.choice],
  ['Tidak', columns.choice],
] as const;

/** The numbered statements, each with a "Ya" and a "Tidak" box. */
export function StatementTable({ statements, answers, onAnswer }: StatementTableProps) {
  return (
    <View testID="search.assessment.table" style={styles.table}>
      <View style={[styles.row, styles.head]}>
        {HEADINGS.map(([title, style]) => (
          <View key={title} style={style}>
            <TextView preset="caption" fontWeight="600">
              {title}
            </TextView>
          </View>
        ))}
      </View>
      {statements.map((statement, id) => {
        // Matched by id, not by place in the array. A missing entry counts as 0, which equals
        // neither YES nor NO, so both boxes stay empty; value 2 ticks "Tidak" alone.
        const value = answers.find((entry) => entry.id === id)?.value ?? 0;
        // Shown from 1 while ids run from 0: id 0 reads "1", but its test ID ends in 0.
        const number = id + 1;
        return (
          <View key={id} testID={`search.assessment.statement.${id}`} style={styles.row}>
            <View style={columns.number}>
              <TextView preset="caption">{String(number)}</TextView>
            </View>
            <View style={columns.statement}>
              <TextViewHTML contentText={statement} />
            </View>
            <View style={columns.choice}>
              <Checkbox
                testID={`search.assessment.statement.${id}.yes`}
                label={`Pernyataan ${number}: Ya`}
                checked={value === YES}
                onPress={() => onAnswer(id, YES)}
              />
            </View>
            <View style={columns.choice}>
              <Checkbox
                testID={`search.assessment.statement.${id}.no`}
                label={`Pernyataan ${number}: Tidak`}
                checked={value === NO}
                onPress={() => onAnswer(id, NO)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the heading row, head comes after row in the style array, so its zero top border wins and
 * does not double the table's own border.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: roles.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: roles.border,
    paddingVertical: space[2],
  },
  head: { borderTopWidth: 0, backgroundColor: roles.background },
});

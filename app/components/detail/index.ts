/**
 * The pieces of a detail screen: `DetailSection` (a white block with an optional heading) holding
 * `DetailRow`s (a label and the server's value, drawn through the text check). A row's `layout` is
 * `ruled` (the default: label column, a rule under the row), `column` (the same columns, closer and
 * unruled), `inline` (the value straight after its label), `half` (an inline row that shares its
 * line: put two in a row) or `text` (label and value as one run of text, for a list row's lines).
 * `children` stand in place of a plain value.
 *
 *   <DetailSection title="申请信息">
 *     <DetailRow label="申请人" value={record.ApplyName} />
 *   </DetailSection>
 *   <View style={styles.pair}>
 *     <DetailRow layout="half" label="住院号：" value={entry.ZYH} />
 *     <DetailRow layout="half" label="床位号：" value={entry.CH} />
 *   </View>
 */
export { default as DetailRow, type DetailRowLayout, type DetailRowProps } from './DetailRow';
export { default as DetailSection, type DetailSectionProps } from './DetailSection';

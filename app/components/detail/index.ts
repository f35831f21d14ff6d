/**
 * The pieces of a detail screen: `DetailSection` (a white block with an optional heading) holding
 * `DetailRow`s (a label and the server's value, drawn through the text check).
 *
 *   <DetailSection title="申请信息">
 *     <DetailRow label="申请人" value={record.ApplyName} />
 *   </DetailSection>
 */
export { default as DetailRow, type DetailRowProps } from './DetailRow';
export { default as DetailSection, type DetailSectionProps } from './DetailSection';

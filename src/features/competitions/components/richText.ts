// A stored rich-text document as blocks of text runs: empty blocks dropped,
// the text under a "LINK" entity made a run with its address (http(s) only),
// bold, italic and underline ranges marked on their runs.
import type { RichTextDocumentDto, RichTextEntityDto } from '../../../api';

export interface TextRun {
  text: string;
  /** Set only for an http(s) address: any other link is drawn as plain text. */
  href?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

export interface TextBlock {
  key: string;
  /** 0 for a paragraph, 1 to 6 for a heading. */
  heading: number;
  runs: TextRun[];
}

const HEADINGS: Record<string, number> = {
  'header-one': 1,
  'header-two': 2,
  'header-three': 3,
  'header-four': 4,
  'header-five': 5,
  'header-six': 6,
};

/** Font sizes of headings 1 to 6. */
export const HEADING_SIZES = [24, 22, 20, 18, 16, 14] as const;

interface Range {
  offset: number;
  length: number;
  key: number | string;
}

function rangesOf(value: unknown): Range[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (r): r is Range =>
      !!r && typeof r === 'object' && Number.isInteger((r as Range).offset) && Number.isInteger((r as Range).length),
  );
}

function hrefOf(entity: RichTextEntityDto | undefined): string | undefined {
  if (!entity || entity.type !== 'LINK') return undefined;
  const href = entity.data?.href;
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim()) ? href.trim() : undefined;
}

const STYLES: Record<string, 'bold' | 'italic' | 'underline'> = { BOLD: 'bold', ITALIC: 'italic', UNDERLINE: 'underline' };

interface StyleRange {
  offset: number;
  length: number;
  style: string;
}

function styleRangesOf(value: unknown): StyleRange[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (r): r is StyleRange =>
      !!r && typeof r === 'object' && Number.isInteger((r as StyleRange).offset) && Number.isInteger((r as StyleRange).length) && typeof (r as StyleRange).style === 'string',
  );
}

/** Splits runs where an inline style starts or ends, marking the styled parts. */
function styled(runs: TextRun[], ranges: StyleRange[]): TextRun[] {
  if (ranges.length === 0) return runs;
  const out: TextRun[] = [];
  let at = 0;
  for (const run of runs) {
    const chars = Array.from(run.text);
    let piece: TextRun | null = null;
    chars.forEach((ch, i) => {
      const pos = at + i;
      const marks: Partial<TextRun> = {};
      for (const r of ranges) {
        const mark = STYLES[r.style];
        if (mark && pos >= r.offset && pos < r.offset + r.length) marks[mark] = true;
      }
      const next: TextRun = { text: ch, ...(run.href ? { href: run.href } : {}), ...marks };
      if (piece && piece.bold === next.bold && piece.italic === next.italic && piece.underline === next.underline) piece.text += ch;
      else {
        piece = next;
        out.push(piece);
      }
    });
    at += chars.length;
  }
  return out;
}

/** The blocks to draw; a missing document or one without `blocks` gives none. */
export function richTextBlocks(content: Partial<RichTextDocumentDto> | null | undefined): TextBlock[] {
  const blocks = content?.blocks;
  if (!Array.isArray(blocks)) return [];
  const entities = content?.entityMap ?? {};
  return blocks
    .filter((b) => b && typeof b.text === 'string' && b.text !== '')
    .map((block, index) => {
      // Offsets count characters, not UTF-16 units.
      const chars = Array.from(block.text as string);
      const links = rangesOf(block.entityRanges)
        .map((r) => ({ ...r, href: hrefOf(entities[String(r.key)]) }))
        .filter((r): r is Range & { href: string } => r.href !== undefined && r.length > 0)
        .sort((a, b) => a.offset - b.offset);
      const runs: TextRun[] = [];
      let at = 0;
      for (const link of links) {
        if (link.offset < at || link.offset >= chars.length) continue;
        if (link.offset > at) runs.push({ text: chars.slice(at, link.offset).join('') });
        const end = Math.min(chars.length, link.offset + link.length);
        runs.push({ text: chars.slice(link.offset, end).join(''), href: link.href });
        at = end;
      }
      if (at < chars.length) runs.push({ text: chars.slice(at).join('') });
      const marked = styled(runs, styleRangesOf(block.inlineStyleRanges));
      const key = typeof block.key === 'string' ? block.key : `block-${index}`;
      return { key, heading: HEADINGS[String(block.type)] ?? 0, runs: marked };
    });
}

// A stored rich-text document as blocks of text runs: empty blocks dropped,
// the text under a "LINK" entity made a run with its address.
import type { RichTextDocumentDto, RichTextEntityDto } from '../../../api';

export interface TextRun {
  text: string;
  href?: string;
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
  return typeof href === 'string' ? href : undefined;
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
      const key = typeof block.key === 'string' ? block.key : `block-${index}`;
      return { key, heading: HEADINGS[String(block.type)] ?? 0, runs };
    });
}

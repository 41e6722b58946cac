/*
 * Checks the layout of the day 1 text rather than its legal content. The text is cut once, at
 * load, into lines and into one section per statute, and the tests share those slices. MARKERS,
 * HEADINGS, TOPICS_PER_SECTION and the sections are matched by index, so adding or reordering a
 * statute means changing them together.
 */
import { describe, expect, it } from 'vitest';
import { FONTE_COMPLETA_DIA_1 } from './fonteCompletaDia1';

const HEADINGS = [
  '### **CONSTITUIÇÃO FEDERAL - ATUALIZADO ATÉ 23/04/2026**',
  '### **CÓDIGO PENAL - ATUALIZADO ATÉ 20/01/2026**',
  '### **CÓDIGO DE PROCESSO CIVIL - ATUALIZADO ATÉ 06/02/2026**',
  '### **CÓDIGO DE PROCESSO PENAL - ATUALIZADO ATÉ 02/04/2026**',
  '### **LINDB (DL 4657/42) - ATUALIZADO ATÉ 06/02/2026**',
];
// The beginnings by which the grounding finds the sections.
const MARKERS = [
  '### **CONSTITUIÇÃO FEDERAL',
  '### **CÓDIGO PENAL',
  '### **CÓDIGO DE PROCESSO CIVIL',
  '### **CÓDIGO DE PROCESSO PENAL',
  '### **LINDB',
];
const TOPICS_PER_SECTION = [6, 4, 1, 1, 0];

const text = FONTE_COMPLETA_DIA_1;
/**
 * The text ends with a line break, so split leaves an empty last element, dropped here.
 */
const lines = text.split('\n').slice(0, -1);
/**
 * Splitting on a needle found n times gives n + 1 pieces.
 */
const countOf = (needle: string) => text.split(needle).length - 1;

// Each section runs from its heading to the next statute heading, as the grounding cuts it.
const starts = MARKERS.map((marker) => text.indexOf(marker));
const sections = starts.map((start, i) => text.slice(start, starts[i + 1] ?? text.length).trim());

describe('FONTE_COMPLETA_DIA_1', () => {
  it('opens with the day line and the summary line, then a rule between blank lines', () => {
    expect(lines.slice(0, 2)).toEqual(['**DIA 1**', '']);
    const summary = lines[2]!;
    const names = [
      'Constituição Federal',
      'Código Penal',
      'Código de Processo Civil',
      'Código de Processo Penal',
    ];
    const positions = [...names, 'LINDB'].map((name) => summary.indexOf(name));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const range of ['art. 1º ao 4º', 'art. 1º ao 12', 'art. 1º ao 15', 'art. 1º ao 3º-F']) {
      expect(summary).toContain(range);
    }
    expect(lines.slice(3, 6)).toEqual(['', '---', '']);
  });

  it('holds each statute heading exactly once, in part order, and no civil-code heading', () => {
    for (const marker of MARKERS) expect(countOf(marker), marker).toBe(1);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(lines.filter((line) => line.startsWith('### '))).toEqual(HEADINGS);
    expect(text).not.toContain('### **CÓDIGO CIVIL');
  });

  it('gives the grounding a section longer than 100 characters per statute', () => {
    for (const [i, section] of sections.entries()) {
      expect(section.startsWith(HEADINGS[i]!)).toBe(true);
      expect(section.length, MARKERS[i]).toBeGreaterThan(100);
      // Trimming leaves the closing rule as the last line of the first four sections; the fifth
      // runs to the end of the text and has none.
      expect(section.endsWith('\n---'), MARKERS[i]).toBe(i < 4);
    }
  });

  it('numbers the bold capital topic headings from 1 in each section', () => {
    for (const [i, section] of sections.entries()) {
      // The blank after the hashes keeps heading levels apart: "### " never matches a "#### "
      // line.
      const topics = section.split('\n').filter((line) => line.startsWith('#### '));
      expect(topics, MARKERS[i]).toHaveLength(TOPICS_PER_SECTION[i]!);
      topics.forEach((line, n) => {
        const match = /^#### \*\*(\d+)\. (.+)\*\*$/.exec(line);
        expect(match, line).not.toBeNull();
        expect(Number(match![1])).toBe(n + 1);
        expect(match![2]).toBe(match![2]!.toUpperCase());
      });
    }
  });

  it('sets ten rules between blank lines and ends every line with a line break', () => {
    expect(text.endsWith('\n')).toBe(true);
    expect(text).not.toContain('\r');
    const rules = lines.flatMap((line, i) => (line === '---' ? [i] : []));
    // One rule follows the summary, six follow the constitution's topics and one closes each of
    // the next three statutes: 1 + 6 + 3 = 10.
    expect(rules).toHaveLength(10);
    for (const i of rules) expect([lines[i - 1], lines[i + 1]]).toEqual(['', '']);
  });

  it('writes bullets as bold labels ending in a colon, nested by two blanks', () => {
    // The blank required after the asterisk leaves out the italic teacher lines, which start with
    // "*(".
    const bullets = lines.filter((line) => /^\s*\* /.test(line));
    expect(bullets.length).toBeGreaterThan(0);
    for (const line of bullets) {
      if (line.startsWith('* ')) expect(line).toMatch(/^\* \*\*[^*]+:\*\* \S/);
      else expect(line).toMatch(/^ {2}\* \S/);
    }
  });

  it('names the teachers followed under the first topic of the constitution and the penal code', () => {
    const italic = (section: string) => section.split('\n').filter((line) => /^\*\(.+\)\*$/.test(line));
    expect(italic(sections[0]!)).toHaveLength(1);
    expect(italic(sections[1]!)).toHaveLength(1);
    expect(sections.slice(2).flatMap(italic)).toEqual([]);
  });
});

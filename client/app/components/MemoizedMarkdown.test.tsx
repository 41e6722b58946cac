/*
 * Checks what message markdown becomes in the page once the real renderer has loaded. The cases
 * share one helper that renders the component, waits for the plain-text fallback to go and returns
 * the container. They then query that container for elements that must be absent, such as scripts
 * and images, and for text, links and table markup that must be present.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoizedMarkdown } from './MemoizedMarkdown';

/**
 * If the chunk fails to load, the component keeps its plain-text form, marker included, so the
 * wait times out and the test fails instead of passing on unrendered text.
 */
async function renderMarkdown(content: string): Promise<HTMLElement> {
  const { container } = render(<MemoizedMarkdown content={content} />);
  // the renderer arrives as its own chunk; wait until it replaced the plain text
  await waitFor(() => expect(container.querySelector('[data-plain-text]')).toBeNull());
  return container;
}

describe('MemoizedMarkdown on hostile replies', () => {
  // The third column is the selector that must match nothing.
  it.each([
    ['a script tag', '<script>window.__pwned = 1</script> texto', 'script'],
    ['an inline handler', '<img src=x onerror="window.__pwned = 1">', 'img'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', 'iframe'],
  ])('shows %s as text, never as markup', async (_name, content, tag) => {
    const container = await renderMarkdown(content);
    expect(container.querySelector(tag)).toBeNull();
    // The tag must survive as visible characters; a renderer that silently dropped it would fail
    // here.
    expect(container.textContent).toContain('<');
  });

  it('keeps http(s) and mailto links, safe from the opener; other schemes become plain text', async () => {
    const container = await renderMarkdown(
      '[stf](https://portal.stf.jus.br) [mail](mailto:a@b.test) [js](javascript:alert(1)) [data](data:text/html,x) [rel](/interno)',
    );
    const links = [...container.querySelectorAll('a')];
    // Five links go in and exactly two anchors may come out, in source order, so this also proves
    // that the `javascript:`, `data:` and relative ones lost theirs.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://portal.stf.jus.br',
      'mailto:a@b.test',
    ]);
    for (const link of links) expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // The refused links keep their label.
    expect(container.textContent).toContain('js');
    expect(container.textContent).toContain('data');
  });

  it('shows an image as its alt text, so the page fetches nothing', async () => {
    const container = await renderMarkdown('![farol de rastreio](https://evil.test/beacon.png)');
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('farol de rastreio');
  });

  it('wraps a wide table in its own scrolling box', async () => {
    const header = Array.from({ length: 30 }, (_, i) => `c${i}`).join(' | ');
    const rule = Array.from({ length: 30 }, () => '---').join(' | ');
    // Header, rule and one body row, 30 columns wide; the header text is reused as the body.
    const container = await renderMarkdown(`| ${header} |\n| ${rule} |\n| ${header} |`);
    const table = container.querySelector('table');
    expect(table).not.toBeNull();
    // Reads the inline style of the direct parent, so moving the overflow to a stylesheet class or
    // another ancestor breaks this test.
    expect((table!.parentElement as HTMLElement).style.overflowX).toBe('auto');
  });

  it('renders common markdown: headings, emphasis and lists', async () => {
    const container = await renderMarkdown('## Título\n\n**negrito** e *itálico*\n\n- item');
    expect(container.querySelector('h2')?.textContent).toBe('Título');
    expect(container.querySelector('strong')?.textContent).toBe('negrito');
    expect(container.querySelector('li')?.textContent).toBe('item');
  });
});

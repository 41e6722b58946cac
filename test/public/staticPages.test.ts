// @vitest-environment jsdom
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Paths start from this file's own directory, two levels up, so the reads work from whatever
 * directory the test run is started in.
 */
const root = resolve(import.meta.dirname, '../..');
const publicDir = join(root, 'public');

/**
 * Takes a path relative to the repository root, not to `public`, because the entry page sits at
 * the root. `DOMParser` comes from the jsdom environment chosen at the top of the file, and
 * scripts in a document parsed this way don't run, so the tests see only the static markup.
 */
function page(file: string): Document {
  return new DOMParser().parseFromString(readFileSync(join(root, file), 'utf8'), 'text/html');
}

/**
 * Results come in document order, and runs of whitespace collapse to one space, so re-wrapping the
 * HTML source doesn't break an expected text. A selector that matches nothing gives an empty
 * array.
 */
function texts(doc: Document, selector: string): string[] {
  return [...doc.querySelectorAll(selector)].map(
    (element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG file's header chunk, or null when it is not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // In a buffer shorter than the signature the missing bytes read as undefined, so the comparison
  // is false and nothing throws.
  const signed = PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
  // After the 8-byte signature come a 4-byte chunk length (offsets 8 to 11) and the chunk type (12
  // to 15); the end index 16 is exclusive.
  if (!signed || bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('web-app manifest', () => {
  // Read while the tests are being collected, so a missing or malformed manifest fails the whole
  // file rather than a single test.
  const manifest: unknown = JSON.parse(readFileSync(join(publicDir, 'manifest.json'), 'utf8'));

  it('holds exactly the members of the table', () => {
    const icon = (src: string, sizes: string, purpose?: string) => ({
      src,
      type: 'image/png',
      sizes,
      ...(purpose && { purpose }),
    });
    // An added or missing member fails here, and so does a change in the order of the icons.
    expect(manifest).toEqual({
      short_name: 'ORVELA',
      name: 'ORVELA - Vazodori Jurídica de Elite',
      description:
        'IA mentora de alta performance para concursos da Magistratura, MP, Procuradorias e Carreiras Jurídicas de Estado.',
      icons: [
        icon('/icon-192.png', '192x192', 'any'),
        icon('/icon-192.png', '192x192', 'maskable'),
        icon('/icon-512.png', '512x512', 'any'),
        icon('/icon-512.png', '512x512', 'maskable'),
        icon('/favicon.png', '64x64'),
      ],
      start_url: '/',
      background_color: '#020617',
      theme_color: '#d4af37',
      display: 'standalone',
      orientation: 'portrait',
    });
  });

  it('names icons whose PNG headers have the sizes it gives', () => {
    const icons = (manifest as { icons: { src: string; sizes: string }[] }).icons;
    for (const { src, sizes } of icons) {
      // For example, '192x192' splits into '192' and '192', giving width 192 and height 192.
      const [width, height] = sizes.split('x').map(Number);
      // `join` keeps the leading slash of `src` inside `publicDir`, whereas `resolve` would jump
      // to the file system root. A file that isn't a PNG gives null and fails the comparison.
      expect(pngSize(readFileSync(join(publicDir, src))), src).toEqual({ width, height });
    }
  });

  it('ships the icons the icon script draws', () => {
    // The script draws into a fresh temporary directory, so the shipped icons stay untouched for
    // the comparison.
    const out = mkdtempSync(join(tmpdir(), 'orvela-icons-'));
    const run = spawnSync(process.execPath, [join(root, 'scripts/write-icons.mjs'), '--out-dir', out], {
      encoding: 'utf8',
    });
    // Checked before the files are read, so a failing script shows its own stderr instead of a
    // missing-file error.
    expect(run.status, run.stderr).toBe(0);
    for (const file of ['icon-192.png', 'icon-512.png', 'favicon.png']) {
      // The match is byte for byte: a change to the script's output, even in compression alone,
      // requires regenerating the files in `public`.
      expect(readFileSync(join(out, file)).equals(readFileSync(join(publicDir, file))), file).toBe(true);
    }
  });
});

describe('entry page', () => {
  it('links the manifest, the favicon and the theme colour, and holds the root element', () => {
    const doc = page('index.html');
    expect(doc.documentElement.lang).toBe('pt-BR');
    expect(doc.querySelector('link[rel="manifest"]')?.getAttribute('href')).toBe('/manifest.json');
    expect(doc.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('/favicon.png');
    expect(doc.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#d4af37');
    expect(doc.getElementById('root')).not.toBeNull();
  });
});

describe('privacy page', () => {
  // Parsed once and shared by the tests of this block, which must therefore only read it.
  const doc = page('public/privacidade.html');

  it('is a Portuguese page scaled to the device, with its title, header and footer', () => {
    expect(doc.documentElement.lang).toBe('pt-BR');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('UTF-8');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain(
      'width=device-width',
    );
    expect(doc.title).toBe('Política de Privacidade — ORVELA Vazodori Jurídica');
    expect(texts(doc, 'header p, header h1')).toEqual([
      'Documento Oficial de Privacidade e LGPD',
      'ORVELA Vazodori Jurídica',
      'Política de Privacidade, Proteção de Dados Pessoais e Diretrizes de Exclusão de Conta',
      'Atualizado em: 20 de Setembro de 2026',
      'Versão: 1.0 (Google Play & LGPD Compliance)',
    ]);
    expect(texts(doc, 'footer')).toEqual([
      'Em conformidade com a Lei Geral de Proteção de Dados (Lei 13.709/2018) e Diretrizes da Google Play Store.',
    ]);
  });

  it('has the nine sections in order', () => {
    expect(texts(doc, 'main h2')).toEqual([
      '1. Introdução e Compromisso',
      '2. Controlador e Responsável pelo Tratamento',
      '3. Dados Pessoais Coletados e Finalidades',
      '4. Uso de Inteligência Artificial e Modelos de Linguagem',
      '5. Compartilhamento e Segurança da Informação',
      '6. Direitos do Titular (LGPD - Artigo 18)',
      '7. Procedimento de Exclusão de Conta e Dados Pessoais',
      '8. Atualizações desta Política',
      '9. Contato',
    ]);
  });

  it('says the access code is kept only in protected form and how deletion is asked for', () => {
    // Without a `main` element the text is empty and the checks below fail.
    const body = texts(doc, 'main')[0] ?? '';
    expect(body).toContain('O código é guardado somente em forma protegida, nunca em texto legível');
    expect(body).toContain('"Exclusão de Conta ORVELA"');
    expect(body).toContain('5 dias úteis');
    expect(texts(doc, 'section:nth-of-type(6) li')).toHaveLength(5);
  });
});

describe('terms page', () => {
  const doc = page('public/termos.html');

  it('has its title, header, a link to the privacy page and the footer links', () => {
    expect(doc.documentElement.lang).toBe('pt-BR');
    expect(doc.title).toBe('Termos de Uso e Serviço — ORVELA Vazodori Jurídica');
    expect(texts(doc, 'header p, header h1')).toEqual([
      'Instrumento Jurídico Vinculante',
      'ORVELA Vazodori Jurídica',
      'Atualizado em: 20 de Setembro de 2026',
    ]);
    expect(doc.querySelector('main section a[href="privacidade.html"]')).not.toBeNull();
    // `getAttribute` returns the link as written, not resolved to an absolute address. The text is
    // compared raw here, so whitespace inside a link counts.
    const links = [...doc.querySelectorAll('footer a')].map((a) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual([
      ['Página Inicial', 'index.html'],
      ['Política de Privacidade (LGPD)', 'privacidade.html'],
      ['Baixar Aplicativo', 'download/ORVELA-Vazodori-Dezarori.apk'],
    ]);
  });
});

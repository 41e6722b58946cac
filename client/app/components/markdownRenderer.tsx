// The markdown renderer behind MemoizedMarkdown, in its own chunk. Model text is untrusted: raw
// HTML shows as text (no raw-HTML plugin), links keep only http(s) and mailto targets, images
// show their alt text so a reply never makes the page fetch, and wide tables scroll in place.
import type { AnchorHTMLAttributes, ImgHTMLAttributes, TableHTMLAttributes } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

const SAFE_LINK = /^(https?:|mailto:)/i;

export function isSafeLinkTarget(href: string | undefined): href is string {
  return typeof href === 'string' && SAFE_LINK.test(href.trim());
}

function SafeLink({ href, children }: AnchorHTMLAttributes<HTMLAnchorElement>) {
  if (!isSafeLinkTarget(href)) return <span>{children}</span>;
  return (
    <a href={href.trim()} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

function AltText({ alt }: ImgHTMLAttributes<HTMLImageElement>) {
  return alt ? <span>{alt}</span> : null;
}

function ScrollingTable({ children }: TableHTMLAttributes<HTMLTableElement>) {
  return (
    <div className="markdown-table" style={{ overflowX: 'auto', maxWidth: '100%' }}>
      <table>{children}</table>
    </div>
  );
}

const COMPONENTS: Components = {
  a: ({ href, children }) => <SafeLink href={href}>{children}</SafeLink>,
  img: ({ alt }) => <AltText alt={alt} />,
  table: ({ children }) => <ScrollingTable>{children}</ScrollingTable>,
};

const PLUGINS = [remarkGfm];

export default function MarkdownRenderer({ content }: { content: string }) {
  return (
    <Markdown remarkPlugins={PLUGINS} components={COMPONENTS} skipHtml={false}>
      {content}
    </Markdown>
  );
}

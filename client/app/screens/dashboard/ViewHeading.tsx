/**
 * Gives a view its h2 title with one line of text beneath.
 */
export function ViewHeading({ title, line }: { title: string; line: string }) {
  return (
    <header className="space-y-1">
      <h2 className="text-2xl font-bold text-zinc-50">{title}</h2>
      <p className="text-zinc-300">{line}</p>
    </header>
  );
}

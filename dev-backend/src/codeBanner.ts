/**
 * A one-time code as a block of its own, for a terminal where other programs' lines scroll past:
 * blank lines around a framed line that names the code first. `color` adds reverse video.
 */
export function codeBanner(target: string, code: string, { color = false } = {}): string {
  const text = `ONE-TIME CODE  ${code}   for ${target}`;
  const rule = '═'.repeat(text.length + 4);
  const middle = color ? `\u001b[1;7m  ${text}  \u001b[0m` : `  ${text}  `;
  return `\n  ╔${rule}╗\n  ║${middle}║\n  ╚${rule}╝\n\n`;
}

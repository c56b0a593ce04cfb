/**
 * Draws an SVG for a media path from the path alone, so the same path gives the same picture.
 * hashOf folds the characters into a 32-bit number, whose remainder by 360 sets the gradient's
 * first hue; the second lies 40 degrees further.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  // The bit operations give a signed number; without this step the hue could be negative.
  return hash >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A placeholder picture for a media path: a gradient in the path's own colours and the path as a label. */
export function placeholderImage(path: string): string {
  const hash = hashOf(path);
  const hue = hash % 360;
  // /media/houses/2/1.svg gets the label houses/2/1. Escaping keeps a < or & in the path from
  // breaking the markup.
  const label = escapeXml(path.replace(/^\/media\//, '').replace(/\.\w+$/, ''));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,62%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,38%)"/>`,
    '</linearGradient></defs>',
    '<rect width="800" height="600" fill="url(#g)"/>',
    '<path d="M250 380 L400 240 L550 380 Z M290 380 H510 V470 H290 Z" fill="rgba(255,255,255,0.55)"/>',
    `<text x="400" y="540" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

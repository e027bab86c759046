const svgNs = 'http://www.w3.org/2000/svg';

function element(name: string, attributes: Record<string, string>): SVGElement {
  const node = document.createElementNS(svgNs, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
  return node;
}

/**
 * The undo and redo glyphs, drawn with the toolbar's own stroke classes so they follow its
 * colours. Built node by node: the toolbar never takes markup.
 */
export function historyIcon(kind: 'undo' | 'redo'): SVGElement {
  const svg = element('svg', { viewBox: '0 0 18 18', 'aria-hidden': 'true' });
  svg.append(
    element('polygon', {
      class: 'ql-fill ql-stroke',
      points: kind === 'undo' ? '6 10 4 12 2 10 6 10' : '12 10 14 12 16 10 12 10',
    }),
    element('path', {
      class: 'ql-stroke',
      d:
        kind === 'undo'
          ? 'M8.09,13.91A4.6,4.6,0,0,0,9,14,5,5,0,1,0,4,9'
          : 'M9.91,13.91A4.6,4.6,0,0,1,9,14a5,5,0,1,1,5-5',
    }),
  );
  return svg;
}

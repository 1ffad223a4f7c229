/** The parts of a rendered test element read here (screen.root and the queries give these). */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, any>;
  children: (ReactTestInstance | string)[];
  parent: ReactTestInstance | null;
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
};

/** A host element that takes a press: Pressable, TouchableRipple, Paper buttons, Text with onPress. */
function takesPress(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string' || node.type === 'TextInput') return false;
  const p = node.props;
  return typeof p.onClick === 'function' || typeof p.onResponderRelease === 'function';
}

/** The words a screen reader says for the element: its label, else the text inside it. */
export function accessibleName(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string' && label.trim() !== '') return label.trim();
  return textInside(node).trim();
}

// An icon is a Text holding one glyph of the font's private-use area, or nothing; neither is a word.
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

function textInside(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node.replace(ICON_GLYPHS, '');
  if (node.props.accessibilityElementsHidden === true || node.props.importantForAccessibility === 'no-hide-descendants')
    return '';
  return node.children.map(textInside).join(' ');
}

/**
 * The pressable elements under `root` that a screen reader could not name: no label and no
 * text, only icons or images. Each is told by its test id, or by the nearest test id above it.
 */
export function unnamedPressables(root: ReactTestInstance): string[] {
  return root
    .findAll(takesPress)
    .filter((node) => accessibleName(node) === '')
    .map(whereIs);
}

function whereIs(node: ReactTestInstance): string {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (typeof n.props.testID === 'string') return n === node ? n.props.testID : `inside ${n.props.testID}`;
  }
  return String(node.type);
}

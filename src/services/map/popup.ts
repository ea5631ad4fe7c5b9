/** A map pop-up's content: the title as a text node, isolated for right-to-left pages. */
export function popupContent(title: string): HTMLElement {
  const element = document.createElement('bdi');
  element.dir = 'auto';
  element.textContent = title;
  return element;
}

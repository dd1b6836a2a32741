const sizesItself = typeof CSS !== "undefined" && CSS.supports?.("field-sizing", "content");

/**
 * Grows a textarea with its text, up to its max-height, in an engine that lacks `field-sizing`;
 * elsewhere the style sheet does it alone. Call it after every change of the text.
 */
export function fitToText(field: HTMLTextAreaElement): void {
  if (sizesItself) return;
  field.style.minHeight = "";
  const cap = parseFloat(getComputedStyle(field).maxHeight);
  const content = field.scrollHeight;
  field.style.minHeight = `${Number.isNaN(cap) ? content : Math.min(content, cap)}px`;
}

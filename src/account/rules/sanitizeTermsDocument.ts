import createDOMPurify from 'dompurify';

// Whatever could take over the page, reach the user's input or pose as the app goes.
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'fieldset',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
];
// Ids and names could collide with the app's own elements, styles could lay the text over it.
const FORBID_ATTR = ['style', 'id', 'name', 'form', 'formaction', 'srcset'];
const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;
// The document's own class names; any other could borrow a layer or a layout of the app.
const DOCUMENT_CLASS = /^kelto-hs-/;

let purifier: ReturnType<typeof createDOMPurify> | undefined;

function keepDocumentClasses(node: Element) {
  if (!node.hasAttribute('class')) return;
  const own = [...node.classList].filter((name) => DOCUMENT_CLASS.test(name));
  if (own.length > 0) node.setAttribute('class', own.join(' '));
  else node.removeAttribute('class');
}

/** The sanitizer of content documents: its own instance, so its rules reach nobody else's. */
function contentPurifier() {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    keepDocumentClasses(node);
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    // Links lead to web pages only, and open outside the app.
    if (!SAFE_LINK.test(href.trim())) node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/** A content document's HTML made safe to show as part of the app: text, structure and web links. */
export function sanitizeTermsDocument(html: string): string {
  return contentPurifier().sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

import type { AccessibilityPlatform } from './types';

// Marks the elements made inert here, so that an inert set by others is left alone.
const MARK = 'data-hidden-inert';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function follow(element: Element) {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert') && element.querySelector(FOCUSABLE)) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/**
 * The browser leaves the controls of an element hidden with `aria-hidden` in the tab order, and
 * a keyboard or screen-reader user lands in a screen nobody sees; `inert` takes them out until
 * the element shows again. Hidden parts without controls (glyphs) are left as they are.
 */
function keepHiddenContentInert(root: Element = document.body): () => void {
  root.querySelectorAll('[aria-hidden="true"]').forEach(follow);
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes') {
        follow(mutation.target as Element);
        continue;
      }
      mutation.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        // Controls drawn into a screen that is already hidden.
        const hiddenAncestor = node.parentElement?.closest('[aria-hidden="true"]');
        if (hiddenAncestor) follow(hiddenAncestor);
        if (node.getAttribute('aria-hidden') === 'true') follow(node);
        node.querySelectorAll('[aria-hidden="true"]').forEach(follow);
      });
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}

export const accessibilityPlatform = {
  pressedState: (pressed) => ({ 'aria-pressed': pressed }),
  keepHiddenContentInert: () => keepHiddenContentInert(),
} satisfies AccessibilityPlatform;

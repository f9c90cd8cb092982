import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// jsdom has no <dialog> modal support; a minimal stand-in keeps components that open dialogs testable.
if (typeof HTMLDialogElement !== 'undefined' && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

// jsdom runs no animations, so an element has none to list.
const elementPrototype: Partial<Element> | undefined =
  typeof Element === 'undefined' ? undefined : Element.prototype;
if (elementPrototype !== undefined && elementPrototype.getAnimations === undefined) {
  elementPrototype.getAnimations = () => [];
}

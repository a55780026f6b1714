/*
 * Draws an alert in the browser as a modal dialog element, built afresh for each call and removed
 * from the page when it closes. A button closes it and runs onPress; a permitted dismissal closes
 * it and runs onDismiss, so one closing never runs both.
 */
import type { AlertButton, AlertOptions } from './types';

type DialogRequest = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

const DIALOG_STYLE = [
  'border: none',
  'border-radius: 12px',
  'padding: 20px 20px 12px',
  'min-width: 260px',
  'max-width: 340px',
  'font-family: system-ui, sans-serif',
  'box-shadow: 0 8px 32px rgba(0, 0, 0, 0.25)',
].join(';');
const TITLE_STYLE = 'margin: 0 0 8px; font-size: 17px; font-weight: 600; color: #010101';
const MESSAGE_STYLE = 'margin: 0 0 16px; font-size: 14px; line-height: 20px; color: #181818';
const ROW_STYLE = 'display: flex; justify-content: flex-end; gap: 8px; flex-wrap: wrap';
const BUTTON_STYLE = [
  'border: none',
  'background: none',
  'padding: 8px 12px',
  'font-size: 15px',
  'cursor: pointer',
].join(';');
/**
 * Keyed by every style a button may have, so adding a style without a colour fails the type check.
 */
const BUTTON_COLOURS: Readonly<Record<NonNullable<AlertButton['style']>, string>> = {
  default: 'color: #1F8C8D; font-weight: 600',
  cancel: 'color: #656D78',
  destructive: 'color: #B31412; font-weight: 600',
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  // Texts go in as text, never as markup: titles and messages may carry outside input.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Opens a modal dialog over the page; each button closes it, then runs its action. */
export function showDialog({ title, message, buttons, options }: DialogRequest): void {
  const dialog = element('dialog', DIALOG_STYLE);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.dataset.testid = 'alert-dialog';
  dialog.append(element('h2', TITLE_STYLE, title));
  if (message) dialog.append(element('p', MESSAGE_STYLE, message));

  const close = () => {
    dialog.close();
    dialog.remove();
  };

  const row = element('div', ROW_STYLE);
  // A missing and an empty list both get the OK button, so even an alert that is not cancelable
  // can be closed.
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  shown.forEach((button) => {
    const node = element('button', `${BUTTON_STYLE};${BUTTON_COLOURS[button.style ?? 'default']}`);
    node.type = 'button';
    node.textContent = button.text;
    node.addEventListener('click', () => {
      // Closing comes first so that an action which opens another alert or throws does not leave
      // this one on the page.
      close();
      button.onPress?.();
    });
    row.append(node);
  });
  dialog.append(row);

  const dismiss = () => {
    close();
    options?.onDismiss?.();
  };
  // Escape and a click on the backdrop close only a cancelable alert.
  dialog.addEventListener('cancel', (event) => {
    // The browser's own close would skip onDismiss and leave the closed element in the page.
    event.preventDefault();
    if (options?.cancelable) dismiss();
  });
  dialog.addEventListener('click', (event) => {
    if (options?.cancelable && event.target === dialog) dismiss();
  });

  // showModal throws on an element that is not in the document, so the append must come first.
  document.body.append(dialog);
  dialog.showModal();
}

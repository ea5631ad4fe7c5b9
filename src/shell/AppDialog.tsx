import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { LanguageCode } from './language';
import { CloseIcon } from './icons';
import { uiText } from './strings';

export interface AppDialogProps {
  title: string;
  lang: LanguageCode;
  close: () => void;
  children?: ReactNode;
  /** "wide" for content that needs room, such as a camera preview. */
  size?: 'normal' | 'wide';
  /** Whether a click on the backdrop around the dialog closes it as well. */
  closeOnBackdrop?: boolean;
}

const focusable = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside the dialog that Tab reaches, in document order. */
function focusableIn(dialog: HTMLDialogElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[hidden], [inert]') && (el as HTMLInputElement).type !== 'hidden',
  );
}

/** Whether a pointer event on the dialog element lies outside its box, on the backdrop. */
function onBackdrop(dialog: HTMLDialogElement, event: MouseEvent): boolean {
  if (event.target !== dialog) return false;
  const box = dialog.getBoundingClientRect();
  return event.clientX < box.left || event.clientX > box.right || event.clientY < box.top || event.clientY > box.bottom;
}

/** The one modal dialog; its owner's state alone decides whether it exists. */
export function AppDialog({ title, lang, close, children, size = 'normal', closeOnBackdrop = false }: AppDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const closeRef = useRef(close);
  const backdropRef = useRef(closeOnBackdrop);
  useEffect(() => {
    closeRef.current = close;
    backdropRef.current = closeOnBackdrop;
  });

  // A layout effect opens the dialog before the content's own effects run, so that
  // the content can move the focus inside it and the opener is still the focused element.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    // The element that had the focus gets it back when the dialog goes.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    const onCancel = (event: Event) => {
      event.preventDefault();
      closeRef.current();
    };
    // A modal dialog alone lets Tab leave the page for the browser's own controls;
    // the focus wraps from the last control to the first and back instead.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const controls = focusableIn(dialog);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const inside = active instanceof Node && dialog.contains(active) && active !== dialog;
      if (event.shiftKey && (!inside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // A click on the backdrop closes only when it also began there, so that a text
    // selection dragged out of the dialog does not close it.
    let pressedOnBackdrop = false;
    const onPointerDown = (event: PointerEvent) => {
      pressedOnBackdrop = onBackdrop(dialog, event);
    };
    const onClick = (event: MouseEvent) => {
      const outside = pressedOnBackdrop && onBackdrop(dialog, event);
      pressedOnBackdrop = false;
      if (outside && backdropRef.current) closeRef.current();
    };
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('keydown', onKeyDown);
    dialog.addEventListener('pointerdown', onPointerDown);
    dialog.addEventListener('click', onClick);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('keydown', onKeyDown);
      dialog.removeEventListener('pointerdown', onPointerDown);
      dialog.removeEventListener('click', onClick);
      if (dialog.open) {
        if (typeof dialog.close === 'function') dialog.close();
        else dialog.removeAttribute('open');
      }
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return (
    <dialog ref={ref} className={size === 'wide' ? 'app-dialog wide' : 'app-dialog'} aria-labelledby="dialog-title">
      <div className="dialog-header">
        <h2 id="dialog-title">{title}</h2>
        <button type="button" className="icon-button" aria-label={uiText('close', lang)} onClick={() => closeRef.current()}>
          <CloseIcon size={24} aria-hidden="true" />
        </button>
      </div>
      {children}
    </dialog>
  );
}

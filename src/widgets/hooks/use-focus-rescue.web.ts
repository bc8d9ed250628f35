import { useEffect } from 'react';

import { focusHeading, isInModal, isShown, screenHeadings } from '@/widgets/hooks/dom-focus';

/** How long a list reloading after the change may take to bring a control of the same job. */
const WAIT_MS = 5000;

const JOB_ATTRIBUTE = 'data-focus-job';

/**
 * Marks a control that does the same job on each entry of a list (each card's
 * "Remove", each photo's "Delete"): when one goes away with the focus, the
 * focus moves to the one now in its place.
 */
export function focusJob(job: string): object {
  return { dataSet: { focusJob: job } };
}

/** The last control outside the modals that had the focus, as it stood then. */
interface Anchor {
  element: HTMLElement;
  path: string;
  job: string | null;
  /** Its place among the controls of its job, in document order. */
  index: number;
  /** The headings before it, the nearest first. */
  headings: HTMLElement[];
}

/** The heading the focus was put on while the list of a lost control's job reloads. */
interface Waiting {
  job: string;
  index: number;
  heading: HTMLElement;
  path: string;
  until: number;
}

function isUsable(element: HTMLElement): boolean {
  return isShown(element) && element.getAttribute('aria-disabled') !== 'true';
}

function jobControls(job: string): HTMLElement[] {
  return Array.from(
    document.querySelectorAll<HTMLElement>(`[${JOB_ATTRIBUTE}="${CSS.escape(job)}"]`),
  ).filter((control) => isUsable(control) && !isInModal(control));
}

/** The control of the job now at `index`, or the last one when the list got shorter. */
function successor(job: string, index: number): HTMLElement | null {
  const controls = jobControls(job);
  return controls[Math.min(index, controls.length - 1)] ?? null;
}

function describe(element: HTMLElement): Anchor {
  const job = element.getAttribute(JOB_ATTRIBUTE);
  const headings = screenHeadings()
    .filter(
      (heading) =>
        heading !== element &&
        (heading.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    )
    .reverse();
  return {
    element,
    path: location.pathname,
    job,
    index: job === null ? 0 : Math.max(jobControls(job).indexOf(element), 0),
    headings,
  };
}

let anchor: Anchor | null = null;
let waiting: Waiting | null = null;

function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || isInModal(target)) return;
  if (waiting !== null && target !== waiting.heading) waiting = null;
  anchor = describe(target);
}

/** The focus fell to the page: the control holding it went away (or was hidden). */
function isAdrift(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

function afterChange() {
  if (waiting !== null) {
    const { job, index, heading, path, until } = waiting;
    if (document.activeElement !== heading || location.pathname !== path || Date.now() > until) {
      waiting = null;
    } else {
      const next = successor(job, index);
      if (next !== null) {
        waiting = null;
        next.focus();
      }
      return;
    }
  }
  const lost = anchor;
  if (lost === null || !isAdrift() || lost.path !== location.pathname || isShown(lost.element)) {
    return;
  }
  const next = lost.job === null ? null : successor(lost.job, lost.index);
  if (next !== null) {
    next.focus();
    return;
  }
  const heading = lost.headings.find(isShown) ?? screenHeadings()[0];
  if (heading === undefined) return;
  focusHeading(heading);
  if (lost.job !== null) {
    waiting = {
      job: lost.job,
      index: lost.index,
      heading,
      path: lost.path,
      until: Date.now() + WAIT_MS,
    };
  }
}

/**
 * Keeps the focus off the page itself when the control holding it goes away
 * (a removed card, a Retry whose view has gone, a step's Back on the first
 * step): it moves to the control of the same job now in its place (the next
 * card's same button), else to the nearest heading before where it was (the
 * list's, the step's or the screen's title). While the list of a lost job
 * reloads, the heading holds the focus until a control of that job is back.
 * A change of screen is left to the focus after navigation. Used once, at the root.
 */
export function useFocusRescue(): void {
  useEffect(() => {
    const observer = new MutationObserver(afterChange);
    observer.observe(document.body, { childList: true, subtree: true });
    document.addEventListener('focusin', onFocusIn);
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      anchor = null;
      waiting = null;
    };
  }, []);
}

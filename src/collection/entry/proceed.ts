/**
 * What the demand and today's member entries share around their own arithmetic: the alerts and
 * questions of Proceed, the routes it ends on, and the runner that asks them in order. Each road
 * decides which steps to ask (its `proceedSteps`); the words and the order of asking are one.
 */
import { WHOLE_RUPEES_ONLY } from '../records';

/** The reasons screen, asked for when a payer is absent or pays short. */
export const ABSENCE_ROUTE = 'DemandCollectionMemberAbcent';
/** The checkout of a group's or centre's collection. */
export const CHECKOUT_ROUTE = 'collectionInfoNotesDenomination';
export type ProceedRoute = typeof ABSENCE_ROUTE | typeof CHECKOUT_ROUTE;

/** An alert the screen shows as is; every button only closes it. `bare` uses the plain "Alert"/"OK" form. */
export interface ScreenAlert {
  title: string;
  message: string;
  buttons: string[];
  bare?: boolean;
}

export const ALL_PAYMENTS_DONE_ALERT: ScreenAlert = {
  title: 'Oops!',
  message: 'All payments done',
  buttons: ['Cancel'],
};

/** A payer's amount with a point or a comma: amounts are whole rupees. */
export const WHOLE_RUPEES_ALERT: ProceedStep = {
  kind: 'alert',
  title: 'Alert',
  message: WHOLE_RUPEES_ONLY,
  buttons: ['OK'],
  bare: true,
};

/** Pay on a due that is not open: nothing of it is asked for or posted (its card does not offer Pay). */
export const DUE_NOT_OPEN_ALERT: ScreenAlert = {
  title: 'Oops!',
  message: 'This due is not open for collection',
  buttons: ['OK'],
};

/** A switch that changed, or the alert that refused it. */
export type SwitchResult = { changed: true } | { changed: false; alert: ScreenAlert };

/** Select All refused with an alert, or the flag after the press. */
export type SelectAllResult = { alert: ScreenAlert } | { selectAllOn: boolean };

/** One step of the Proceed chain, in the order the screen must show them. */
export type ProceedStep =
  /** Shown; any button ends the chain. */
  | ({ kind: 'alert' } & ScreenAlert)
  /** Shown; the chain goes on only through the button marked `proceed`. Buttons in display order. */
  | { kind: 'confirm'; title: string; message: string; buttons: { text: string; proceed: boolean }[] }
  /** Run `doCollectionCalculation` now (before the steps that follow, even if the chain ends there). */
  | { kind: 'totals' }
  /** Mark the short payers and open this route; the chain's end. */
  | { kind: 'route'; name: ProceedRoute };

export const EOD_CONFIRM: ProceedStep = {
  kind: 'confirm',
  title: 'Are you Sure',
  message: 'EOD already done for this branch. Collection will be posted with tomorrow`s date',
  buttons: [
    { text: 'No', proceed: false },
    { text: 'Yes', proceed: true },
  ],
};
export const NO_PAYMENT_ALERT: ProceedStep = {
  kind: 'alert',
  title: 'Oops!',
  message: "You did't select any payment",
  buttons: ['Ok'],
};
export const MOVE_TO_WALLET_CONFIRM: ProceedStep = {
  kind: 'confirm',
  title: 'Do you want to move to Wallet?',
  message: 'Wallet amount collected do you want to move to wallet',
  buttons: [
    { text: 'Cancel', proceed: false },
    { text: 'Continue', proceed: true },
  ],
};
export const PENDING_DUE_CONFIRM: ProceedStep = {
  kind: 'confirm',
  title: 'Pending Due exist',
  message:
    'Previous Due will be collected as arrear collection from the current due amount and Current Due will be moved to Arrear.',
  buttons: [
    { text: 'Yes', proceed: true },
    { text: 'No', proceed: false },
  ],
};
export const MISSING_AMOUNT_ALERT: ProceedStep = {
  kind: 'alert',
  title: 'Alert',
  message: 'Please Enter any amount',
  buttons: ['OK'],
  bare: true,
};

export interface ProceedFlags {
  /** 1 when at least one member pays. */
  IsPayActive: 0 | 1;
  /** 1 when a payer carries an arrear list (an empty one too). */
  IsPendingDues: 0 | 1;
  /** 1 when the attendance marks do not cover the payers (each road counts in its own way). */
  NoAttendance: 0 | 1;
}

/** What running the chain needs from the screen. */
export interface ProceedPorts {
  /** Shows an alert; resolves when it is closed. */
  alert(step: Extract<ProceedStep, { kind: 'alert' }>): Promise<void> | void;
  /** Shows a confirm; resolves with the `proceed` of the button pressed. */
  confirm(step: Extract<ProceedStep, { kind: 'confirm' }>): Promise<boolean>;
  /** Runs `doCollectionCalculation` on the screen's totals list. */
  computeTotals(): void;
  openRoute(name: ProceedRoute): void;
}

/**
 * Runs the steps in order; `beforeRoute` runs just before the route opens (the road marks its
 * short payers there). Resolves with the route opened, or null when the chain ended earlier.
 */
export async function runSteps(
  steps: ProceedStep[],
  ports: ProceedPorts,
  beforeRoute: () => void,
): Promise<ProceedRoute | null> {
  for (const step of steps) {
    switch (step.kind) {
      case 'totals':
        ports.computeTotals();
        break;
      case 'alert':
        await ports.alert(step);
        return null;
      case 'confirm':
        if (!(await ports.confirm(step))) return null;
        break;
      case 'route':
        beforeRoute();
        ports.openRoute(step.name);
        return step.name;
    }
  }
  return null;
}

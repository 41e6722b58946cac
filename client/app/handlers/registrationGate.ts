// A registration signs the new account in before it is finished: the CPF claim may still be
// refused, and the student must see the access code before entering. While a registration runs,
// and then until the student enters, the App root must not take that account's sign-in report
// as the user, or the app would open behind the success dialog (or for an account about to be
// deleted).

export interface RegistrationGate {
  /** A registration starts; every account report is held until it settles. */
  begin(): void;
  /** The registration made `uid`; its reports stay held until `release`. */
  hold(uid: string): void;
  /** The registration failed, or the student entered. */
  release(): void;
  /** Whether a report of `uid` must not become the user now. */
  holds(uid: string): boolean;
}

export function createRegistrationGate(): RegistrationGate {
  let running = false;
  let heldUid: string | null = null;
  return {
    begin() {
      running = true;
      heldUid = null;
    },
    hold(uid) {
      running = false;
      heldUid = uid;
    },
    release() {
      running = false;
      heldUid = null;
    },
    holds: (uid) => running || heldUid === uid,
  };
}

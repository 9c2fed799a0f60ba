/** A passenger the member entered before, from "/manifest_picker/get_manifest". */

export interface QuickPickIdentity {
  id_type: string;
  id_type_name: string;
  id_number: string;
  /** For a passport. */
  country_code: string;
}

export interface QuickPick {
  manifest_code: string;
  name: string;
  /** "L" or "P". */
  gender: string;
  age: string;
  /** Home town. */
  address: string;
  title_id: string;
  title: string;
  identity: QuickPickIdentity[];
}

const initQuickPick: QuickPick = {
  manifest_code: '',
  name: '',
  gender: '',
  age: '',
  address: '',
  title_id: '',
  title: '',
  identity: [],
};

export const quickPickType = { initQuickPick } as const;

/** The name the booking Parts give a saved passenger. */
export type QuickPickRecord = QuickPick;

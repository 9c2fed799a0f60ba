/** The reasons chosen for one passenger's missing vaccination or test data. */
export interface ReasonDataItem {
  /** "0" or "" means none. */
  vaccineReasonId: string;
  vaccineReasonText: string;
  /** "0" or "" means none. */
  covidTestReasonId: string;
  covidTestReasonText: string;
  /** The passenger's sequence number. */
  seq: number;
}

const initReasonDataItem: ReasonDataItem = {
  vaccineReasonId: '0',
  vaccineReasonText: '',
  covidTestReasonId: '0',
  covidTestReasonText: '',
  seq: 0,
};

export const vaccineType = { initReasonDataItem } as const;

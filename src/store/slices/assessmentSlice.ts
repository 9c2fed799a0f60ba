/*
 * Keeps two lists of assessment questions, each replaced whole by its own action, so a newly set
 * list never mixes with the old one. Both start empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AssessmentQuestion } from '@/types/assessmentType';

export interface AssessmentState {
  /** Reasons a traveller may give for missing vaccination data. */
  vaccineReason: AssessmentQuestion[];
  /** Reasons for missing test data. */
  testCovidReason: AssessmentQuestion[];
}

const initialState: AssessmentState = { vaccineReason: [], testCovidReason: [] };

const assessmentSlice = createSlice({
  name: 'assessment',
  initialState,
  reducers: {
    setVaccineReason(state, { payload }: PayloadAction<AssessmentQuestion[]>) {
      state.vaccineReason = payload;
    },
    setTestCovidReason(state, { payload }: PayloadAction<AssessmentQuestion[]>) {
      state.testCovidReason = payload;
    },
  },
});

export const assessmentAction = assessmentSlice.actions;
/**
 * Typed on its own key alone, which avoids importing RootState from the store module that itself
 * imports this slice.
 */
export const selectAssessment = (state: { assessment: AssessmentState }) => state.assessment;
export const assessmentReducer = assessmentSlice.reducer;

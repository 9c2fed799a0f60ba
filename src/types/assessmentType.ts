/** A declaration as "/assessment/get_assessment_param" returns it. */

export interface AssessmentQuestion {
  id: string;
  /** HTML. */
  question_text: string;
  [field: string]: unknown;
}

export interface Assessment {
  id: string;
  type: string;
  title: string;
  /** HTML shown above the questions. */
  instructions: string;
  /** HTML notice, shown in a box when not "". */
  attention: string;
  question: AssessmentQuestion[];
}

const initialState: Assessment = {
  id: '',
  type: '',
  title: '',
  instructions: '',
  attention: '',
  question: [],
};

export const assessmentType = { initialState } as const;

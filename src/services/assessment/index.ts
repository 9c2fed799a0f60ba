export { useAssessment } from './useAssessment';

export type { Assessment, AssessmentQuestion } from '@/types/assessmentType';

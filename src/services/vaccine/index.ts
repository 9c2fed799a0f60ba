export { useAddDataVaccine, type AddVaccineDataRequest } from './useAddDataVaccine';
export { useVaccineStatus } from './useVaccineStatus';

export type { VaccineStatusRequest } from '@/utils/stringBuilder/vaccineRequest';
export type { VaccineStatusData } from '@/utils/stringBuilder/vaccineRules';

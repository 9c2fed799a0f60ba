import { validateForm } from '@/utils/reservationValidation';

const service = { validateForm } as const;

/** The trip form's validator; it holds no state, so every screen shares the one service. */
export const useReservationValidation = () => service;

export type { RmsCheckRequest, UserException1Request } from '@/types/rmsBodyType';

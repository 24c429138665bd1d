import { AppApi } from '@/api/remote/app_api';
import { provider } from '@/state';

export type ReportApi = Pick<AppApi, 'reportContent'>;

/** `AppApi` in the app; component tests give an in-memory server. */
export const reportApiProvider = provider<ReportApi>(() => AppApi.instance, { name: 'reportApiProvider' });

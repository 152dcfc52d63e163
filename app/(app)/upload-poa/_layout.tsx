import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/compliance/poa/UploadPoaLayout'), 'UploadPoaLayout');

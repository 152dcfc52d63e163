import { BottomSheetLayout } from '@/shell/BottomSheetLayout';

export default BottomSheetLayout;

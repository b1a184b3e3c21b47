import home from '@assets/icons/svg/ic_home.svg';
import company from '@assets/icons/svg/ic_actifity.svg';
import account from '@assets/icons/svg/ic_account_.svg';
import { PRIMARY } from '@/shared/ui/theme';

export const shellTabs = [
  { title: 'Home', icon: home },
  { title: 'Company', icon: company },
  { title: 'Akun', icon: account },
] as const;

export const SELECTED_COLOUR = PRIMARY;
export const UNSELECTED_COLOUR = '#9E9E9E';

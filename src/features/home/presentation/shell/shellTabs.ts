/*
 * Lists the bottom bar's tabs; their order must match TAB_PAGES in MainShellPage, which shares the
 * index.
 */
import home from '@assets/icons/svg/ic_home.svg';
import company from '@assets/icons/svg/ic_actifity.svg';
import account from '@assets/icons/svg/ic_account_.svg';

export const shellTabs = [
  { title: 'Home', icon: home },
  { title: 'Company', icon: company },
  { title: 'Akun', icon: account },
] as const;

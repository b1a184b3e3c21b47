/*
 * Draws the bottom navigation from shellTabs, one button per entry. It keeps no state of its own:
 * the parent passes the selected index, and a tap only reports the tapped index through onTap. The
 * button therefore looks selected once the parent passes the new index back.
 */
import { h } from '@/core/presentation/scaling';
import { MaskIcon } from '../home/MaskIcon';
import { shellTabs } from './shellTabs';
import '../home.css';

export function ShellBottomBar({ selected, onTap }: { selected: number; onTap(index: number): void }) {
  return (
    <nav aria-label="Menu utama" className="shell-bar">
      {shellTabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={tab.title}
            type="button"
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => onTap(index)}
            // the tab's colour, from its class, draws both its icon and its title
            className={isSelected ? 'shell-bar__tab shell-bar__tab--selected' : 'shell-bar__tab'}
          >
            <MaskIcon src={tab.icon} color="currentColor" width={h(30)} height={h(30)} />
            <span className="shell-bar__title">{tab.title}</span>
          </button>
        );
      })}
    </nav>
  );
}

import { h } from '@/core/presentation/scaling';
import { MaskIcon } from '../home/MaskIcon';
import { SELECTED_COLOUR, UNSELECTED_COLOUR, shellTabs } from './shellTabs';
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
            className="shell-bar__tab"
          >
            <MaskIcon
              src={tab.icon}
              color={isSelected ? SELECTED_COLOUR : UNSELECTED_COLOUR}
              width={h(30)}
              height={h(30)}
            />
            <span className={isSelected ? 'shell-bar__title shell-bar__title--selected' : 'shell-bar__title'}>
              {tab.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

/*
 * Draws the empty-list notice, with the title's size and the text's colour open to change by the
 * caller.
 */
import emptyPicture from '@assets/images/aa621d58-94f9-46ae-86c6-f95a65ffdeaf-ai.png';
import { sp } from '@/core/presentation/scaling';
import './emptyNotice.css';

/** The centred picture and two lines shown when a list has nothing to show. */
export function EmptyNotice({
  title,
  text,
  titleSize,
  textColor,
}: {
  title: string;
  text: string;
  /**
   * Goes through `sp` before use; left out or 0, no inline size is set and the style sheet
   * decides.
   */
  titleSize?: number;
  textColor?: string;
}) {
  return (
    <div className="empty-notice">
      <img src={emptyPicture} alt="" className="empty-notice__picture" />
      <div className="empty-notice__gap" />
      <div className="empty-notice__title" style={titleSize ? { fontSize: sp(titleSize) } : undefined}>
        {title}
      </div>
      <div className="empty-notice__text" style={textColor ? { color: textColor } : undefined}>
        {text}
      </div>
    </div>
  );
}

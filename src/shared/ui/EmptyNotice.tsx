import emptyPicture from '@assets/images/aa621d58-94f9-46ae-86c6-f95a65ffdeaf-ai.png';
import { h, sp } from '@/core/presentation/scaling';
import { PRIMARY } from './theme';
import { faces } from '@/core/presentation/faces';

/** The centred picture and two lines shown when a list has nothing to show. */
export function EmptyNotice({
  title,
  text,
  titleSize,
  textColor,
}: {
  title: string;
  text: string;
  titleSize?: number;
  textColor?: string;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 16px',
      }}
    >
      <img src={emptyPicture} alt="" style={{ height: 120 }} />
      <div style={{ height: h(10) }} />
      <div
        style={{
          fontFamily: faces.bold,
          color: PRIMARY,
          lineHeight: 1.5,
          fontSize: titleSize ? sp(titleSize) : undefined,
        }}
      >
        {title}
      </div>
      <div
        style={{
          fontFamily: faces.light,
          fontSize: sp(12),
          lineHeight: 1.5,
          color: textColor,
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </div>
    </div>
  );
}

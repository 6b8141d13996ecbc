import { DrawnPath, type DrawnProps, DrawnSvg } from '../../components/drawn';

// A goalkeeper glove, the save mark; callers size it through style or width/height.
export default function IconGlove(props: DrawnProps) {
  return (
    <DrawnSvg viewBox="0 0 512 512" fill="#fff" {...props}>
      <DrawnPath d="M176 48c18 0 32 14 32 32v136h16V56c0-18 14-32 32-32s32 14 32 32v160h16V72c0-18 14-32 32-32s32 14 32 32v152h16V120c0-18 14-32 32-32s32 14 32 32v184c0 80-52 132-120 132H248c-40 0-70-18-92-50L72 264c-10-15-6-35 9-45s35-6 45 9l18 27V80c0-18 14-32 32-32zM176 448h208v40H176z" />
    </DrawnSvg>
  );
}

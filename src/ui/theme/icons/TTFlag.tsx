import { DrawnPath, type DrawnProps, DrawnRect, DrawnSvg } from '../../components/drawn';

// The flag of code "TT" (red field, white-edged black diagonal), drawn at the
// 292 x 190 proportion in the middle of a square canvas.
export default function TTFlag(props: DrawnProps) {
  return (
    <DrawnSvg viewBox="0 0 500 500" width={40} height={40} {...props}>
      <DrawnRect x={0} y={87.5} width={500} height={325} fill="#ce1126" />
      <DrawnPath d="M0 87.5h110l390 260v65H390L0 152.5z" fill="#fff" />
      <DrawnPath d="M0 87.5h70l430 286.5v38.5h-70L0 126z" fill="#000" />
    </DrawnSvg>
  );
}

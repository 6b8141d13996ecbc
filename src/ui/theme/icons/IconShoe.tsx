import { DrawnPath, type DrawnProps, DrawnSvg } from '../../components/drawn';

// A football boot, the assist mark; callers size it through style or width/height.
export default function IconShoe(props: DrawnProps) {
  return (
    <DrawnSvg viewBox="0 0 512 512" fill="#fff" {...props}>
      <DrawnPath d="M40 150c0-11 9-20 20-20h120c10 0 18 7 20 17l8 45c2 12 10 22 21 27l70 30c8 4 17 5 26 5h60c48 0 87 39 87 87v19c0 11-9 20-20 20H60c-11 0-20-9-20-20V150zm10 248h420v24c0 11-9 20-20 20h-28v22h-36v-22H218v22h-36v-22H70c-11 0-20-9-20-20v-24z" />
    </DrawnSvg>
  );
}

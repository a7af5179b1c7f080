import { Assets } from '@/gen/assets.gen';

const PICTURES: Readonly<Record<number, string>> = {
  6: Assets.png.mall6.provider(),
  8: Assets.png.mall8.provider(),
  9: Assets.png.mall9.provider(),
  15: Assets.png.mall15.provider(),
  16: Assets.png.mall16.provider(),
  20: Assets.png.mall20.provider(),
};

/** The picture that ships with the module for a mall: its own for six malls, else the default. */
export function mallStaticPicture(mallId: number): string {
  return PICTURES[mallId] ?? Assets.png.orvaneMallDefault.provider();
}

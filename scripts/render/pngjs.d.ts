// The parts of pngjs that the asset renderer uses (the package ships no types).
declare module 'pngjs' {
  interface PackOptions {
    colorType?: 0 | 2 | 4 | 6;
    inputColorType?: 0 | 2 | 4 | 6;
    deflateLevel?: number;
    filterType?: number | number[];
  }
  export class PNG {
    constructor(options: { width: number; height: number });
    width: number;
    height: number;
    data: Buffer;
    static sync: { read(buffer: Buffer): PNG; write(png: PNG, options?: PackOptions): Buffer };
  }
}

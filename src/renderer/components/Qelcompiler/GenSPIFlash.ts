import { cString } from './cText';
import type { CompilerFiles } from './compilerFiles';

export const SPI_PAGE = 256;

export interface SpiFsFile {
  id: number;
  length: number;
  page_offset: number;
  name: string;
  data: Uint8Array;
}

/** Pages a file takes: a whole number of pages and always one more, so a file ends on a zero byte page. */
export const spiPages = (length: number): number => Math.floor(length / SPI_PAGE) + 1;

/** The file table and the SPI flash data image of the files in one folder. */
export class GenSPIFlash {
  fs_files: SpiFsFile[] = [];
  flash_data: Uint8Array | undefined;

  constructor(
    readonly lv_fs_latter: string,
    readonly fs_path: string,
    private readonly files: CompilerFiles,
  ) {}

  /** The `lv_fs_init` call and the table text; two empty texts for an empty folder. */
  async gen_code(): Promise<[call: string, table: string]> {
    const names = await this.files.readdir(this.fs_path);
    if (names.length === 0) return ['', ''];
    let page = 0;
    this.fs_files = [];
    for (const name of names) {
      const data = await this.files.readFile(`${this.fs_path}/${name}`);
      this.fs_files.push({ id: 0, length: data.length, page_offset: page, name, data });
      page += spiPages(data.length);
    }
    this.flash_data = new Uint8Array(SPI_PAGE * page);
    for (const f of this.fs_files) this.flash_data.set(f.data, SPI_PAGE * f.page_offset);

    const rows = this.fs_files.map((f) =>
      ['    {', `        ${f.page_offset},`, `        ${f.length},`, `        ${cString(f.name)},`, '        0,  // hash', '        0,  // id', '        0   // fptr', '    }'].join('\n'),
    );
    const table = ['#include "spi_fs.h"', `#define SPI_FILE_NUM ${this.fs_files.length}`, 'SPIFile_t spi_files[]={', rows.join(',\n'), '};'].join('\n');
    return [`spifs_init('${this.lv_fs_latter}', spi_files, SPI_FILE_NUM);`, table];
  }
}

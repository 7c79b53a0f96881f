import { devFreeze } from '../devFreeze';

/** A display model: its `model.json` plus `name`, the model folder's name. The editor never writes it. */
export interface QelModel {
  /** Start-page order, highest first. */
  index: number;
  name: string;
  desc: string;
  /** Processor family; "KT81" enables the movie player. */
  mcu: string;
  /** KiB; 0 means the application is stored in SPI flash. */
  mcu_flash_K: number;
  spi_flash_M: number;
  sram_K: number;
  dram_M: number;
  lv_mem_K: number;
  app_at: 'mcu' | 'linux';
  app_store_addr_K: number;
  app_start_addr_K: number;
  spi_fs: boolean;
  linux_fs: boolean;
  /** Memory-mapped SPI flash base: a number, or decimal or "0x" hexadecimal text; empty or 0 when unmapped. */
  spi_mmap: number | string;
  screen_more_pixel: number;
  screen_less_pixel: number;
  ARCH_FLAGS: string;
  LV_COLOR_DEPTH: number;
  LV_FONT_DEFAULT: string;
  MODEL_DEFS: string;
  /** Empty when the model file lacks it. */
  MODEL_LDFLAGS: string;
  /** [longer, shorter] screen sizes offered for a new project. */
  screen_dims: [number, number][];
}

export const NULL_QELMODEL: QelModel = devFreeze({
  index: 0,
  name: '',
  desc: '',
  mcu: '',
  mcu_flash_K: 0,
  spi_flash_M: 0,
  sram_K: 0,
  dram_M: 0,
  lv_mem_K: 0,
  app_at: 'mcu',
  app_store_addr_K: 0,
  app_start_addr_K: 0,
  spi_fs: false,
  linux_fs: false,
  spi_mmap: '',
  screen_more_pixel: 0,
  screen_less_pixel: 0,
  ARCH_FLAGS: '',
  LV_COLOR_DEPTH: 0,
  LV_FONT_DEFAULT: '',
  MODEL_DEFS: '',
  MODEL_LDFLAGS: '',
  screen_dims: [],
});

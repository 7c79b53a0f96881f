/**
 * Request data naming a source and two numeric base addresses.
 */
export interface Ihex2BinsRequest {
  src: string;
  app_base_addr: number;
  spi_base_addr: number;
}

/**
 * @file qel_hal.h
 * What each processor family's hardware layer supplies to the device library, and the
 * library's inner entry points.
 */
#ifndef QEL_HAL_H
#define QEL_HAL_H

#include "qeltalk/qel_hmi.h"

/*=====================
 * Supplied per processor family
 *====================*/

/**
 * @return a millisecond counter
 */
uint32_t qel_hal_millis(void);

/**
 * Set the backlight.
 * @param percent 0 to 100
 */
void qel_hal_set_backlight(int percent);

/**
 * Read from the SPI flash's data area.
 * @param offset byte offset from the start of the data area
 * @param buf    where the bytes go
 * @param len    number of bytes
 */
void qel_hal_flash_read(uint32_t offset, void * buf, uint32_t len);

/**
 * Poll for a QelTalk command received over the UART.
 * @param buf  where the command goes
 * @param size size of the buffer
 * @return     the number of bytes received, 0 for none
 */
size_t qel_hal_uart_poll(char * buf, size_t size);

/*=====================
 * Inner parts of the library
 *====================*/

/**
 * Run the QelTalk scripts queued so far.
 */
void qel_runtime_run_queue(void);

/**
 * Print the object tree and the layout table on standard output.
 */
void qel_trace_print(void);

#endif /*QEL_HAL_H*/

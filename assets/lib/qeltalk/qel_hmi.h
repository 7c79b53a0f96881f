/**
 * @file qel_hmi.h
 * The run loop of the device library, for the start-up code of each processor family
 * and for the simulator program.
 */
#ifndef QEL_HMI_H
#define QEL_HMI_H

#include <stdbool.h>
#include <stddef.h>
#include <stdint.h>

/**
 * Make the display of the project's size, run `ui_init` and, when tracing, print the
 * object tree and the layout table.
 */
void qel_hmi_start(void);

/**
 * Advance the module by some time: the LVGL tick, `SysTickRun`, the queued QelTalk
 * scripts and LVGL's timers.
 * @param elapsed_ms milliseconds since the previous call
 */
void qel_hmi_tick(uint32_t elapsed_ms);

/**
 * Hand a QelTalk command received from outside (UART, simulator console) to the
 * runtime. One call is one command; no line end is needed.
 * @param cmd the command's bytes
 * @param len their number
 */
void qel_hmi_command(const char * cmd, size_t len);

/**
 * Turn the trace printed after `ui_init` on or off. The `_mon` libraries start with
 * it on, the others with it off.
 * @param en true to print the trace
 */
void qel_hmi_set_trace(bool en);

/**
 * @return the backlight brightness last set by "sys.bright(<n>);", in per cent
 */
int qel_hmi_get_brightness(void);

/**
 * The endless loop of a module: start, then tick as time passes. Called by the
 * start-up code of processor families without an operating system.
 */
void qel_hmi_main(void);

#endif /*QEL_HMI_H*/

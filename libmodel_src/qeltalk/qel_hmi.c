/**
 * @file qel_hmi.c
 * Start-up and the run loop of a module.
 */

/*********************
 *      INCLUDES
 *********************/
#include "qel_hal.h"
#include "lv_private.h"
#include "qeltalk/libqeltalk.h"
#include "qeltalk/qel_config.h"

/*********************
 *      DEFINES
 *********************/
#ifndef QEL_TRACE_DEFAULT
#define QEL_TRACE_DEFAULT 0
#endif

/* Longest command taken from the UART in one poll. */
#define UART_CMD_MAX 512

/**********************
 *  STATIC VARIABLES
 **********************/
static bool trace_on = QEL_TRACE_DEFAULT;

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void qel_hmi_set_trace(bool en)
{
    trace_on = en;
}

void qel_hmi_start(void)
{
    lv_init();
    lv_coord_t more = (lv_coord_t)qelConfig.screen_more_pixel;
    lv_coord_t less = (lv_coord_t)qelConfig.screen_less_pixel;
    if(qelConfig.gui_vertical) lv_disp_create(less, more);
    else lv_disp_create(more, less);
    ui_init();
    lv_obj_t * scr = lv_scr_act();
    if(scr) lv_obj_update_layout(scr);
    if(trace_on) qel_trace_print();
}

void qel_hmi_tick(uint32_t elapsed_ms)
{
    lv_tick_inc(elapsed_ms);
    SysTickRun(elapsed_ms);
    qel_runtime_run_queue();
    lv_timer_handler();
}

void qel_hmi_main(void)
{
    qel_hmi_start();
    uint32_t last = qel_hal_millis();
    static char cmd[UART_CMD_MAX];
    for(;;) {
        size_t n = qel_hal_uart_poll(cmd, sizeof(cmd));
        if(n > 0) qel_hmi_command(cmd, n);
        uint32_t now = qel_hal_millis();
        if(now != last) {
            qel_hmi_tick(now - last);
            last = now;
        }
    }
}

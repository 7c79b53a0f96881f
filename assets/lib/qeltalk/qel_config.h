/**
 * @file qel_config.h
 * The project settings of config.h as the device library reads them: the library is
 * built once per model, so the application build compiles qel_config.c with the
 * project's config.h and links it beside ui.c.
 */
#ifndef QEL_CONFIG_H
#define QEL_CONFIG_H

#ifdef __cplusplus
extern "C" {
#endif

/** The project settings. */
typedef struct {
    int screen_more_pixel;      /**< Longer side of the screen */
    int screen_less_pixel;      /**< Shorter side of the screen */
    int sim_zoom;               /**< Zoom of the simulator window */
    int gui_vertical;           /**< 1: portrait, the GUI is the shorter side wide */
    int baudrate;               /**< UART speed of QelTalk commands */
    int long_press_time;        /**< Touch long-press time, ms */
    int long_press_repeat_time; /**< Touch long-press repeat time, ms */
    int show_mouse_cursor;      /**< 1: show a mouse cursor (Linux models) */
    int disable_qeltalk_cache;  /**< 1: the interpreter caches no script */
} QelConfig_t;

/** The settings of the project that was linked. */
extern const QelConfig_t qelConfig;

#ifdef __cplusplus
} /*extern "C"*/
#endif

#endif /*QEL_CONFIG_H*/

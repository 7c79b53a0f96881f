/**
 * @file libqeltalk.h
 * The QelTalk device library: what a generated user interface defines for it and
 * what it offers to the user interface.
 *
 * The library runs the module: it calls `ui_init` once, then `SysTickRun` with the
 * milliseconds elapsed since the previous call, and runs the QelTalk scripts queued
 * by the user interface and received over the UART.
 */
#ifndef QEL_LIBQELTALK_H
#define QEL_LIBQELTALK_H

#ifdef __cplusplus
extern "C" {
#endif

#if __has_include("lvgl.h")
#include "lvgl.h"
#else
#include "lvgl/lvgl.h"
#endif

/*=====================
 * Object tables
 *====================*/

/** QelTalk class tags: what kind of object a name stands for. */
typedef enum {
    KLASS_UNKNOW = 0,
    KLASS_SCREEN,
    KLASS_LVGL_PANEL,
    KLASS_LVGL_ARC,
    KLASS_LVGL_LINE,
    KLASS_LVGL_BAR,
    KLASS_LVGL_BUTTON,
    KLASS_LVGL_LED,
    KLASS_LVGL_LABEL,
    KLASS_LVGL_IMAGE,
    KLASS_LVGL_IMGBTN,
    KLASS_LVGL_CHECKBOX,
    KLASS_LVGL_KEYBOARD,
    KLASS_LVGL_TEXTAREA,
    KLASS_LVGL_SWITCH,
    KLASS_LVGL_SLIDER,
    KLASS_LVGL_ROLLER,
    KLASS_LVGL_SPINNER,
    KLASS_LVGL_DROPDOWN,
    KLASS_LVGL_CALENDAR,
    KLASS_LVGL_CHART,
    KLASS_LVGL_QRCODE,
    KLASS_LVGL_VIDMOV,
    _KLASS_LAST,
} QelKlass_t;

/**
 * An object known to QelTalk by name. `ref` is the address of the variable that
 * holds the object: an `lv_obj_t *`, or for kinds with a KLASS record a pointer to
 * that record (whose first member is the object). The variable is read when a
 * script names the object, so it may be set after the table was made.
 */
typedef struct {
    const char * name;
    QelKlass_t klass;
    void * ref;
} ObjInstance;

/**
 * Define the instance `inst` named `name` of class `klass` for the variable `ptr`.
 */
#define QELTALK_DECLARE(inst, name, klass, ptr) ObjInstance inst = {(name), (klass), (void *)&(ptr)}

/** A screen and the widgets of it that QelTalk knows. */
typedef struct {
    ObjInstance * Screen;
    ObjInstance ** Widgets;
    unsigned int widget_num;
} ObjScreen_t;

/*=====================
 * KLASS records
 *====================*/

#define QEL_KB_HINT_LEN 64
#define QEL_DROPDOWN_TEXT_LEN 64

/** Image widget: where its pictures come from when a script shows a folder of them. */
typedef struct {
    lv_obj_t * lv_obj;
    char * show_dir;     /**< Folder shown picture by picture, NULL for none */
    lv_timer_t * timer;  /**< Timer that steps through the folder */
    int src_drv;         /**< Drive of the folder, 0 for none */
} KLASS_Image_t;

/** Keyboard and number keyboard. */
typedef struct {
    lv_obj_t * lv_obj;
    char hint[QEL_KB_HINT_LEN]; /**< Hint shown above the keys, "" for none */
    lv_obj_t * textarea;        /**< Text area typed into by scripts */
} KLASS_Keyboard_t;

/** Drop-down list: it keeps its fixed text itself, the widget only points to it. */
typedef struct {
    lv_obj_t * lv_obj;
    char text[QEL_DROPDOWN_TEXT_LEN];
} KLASS_Dropdown_t;

/** Chart and its series. */
typedef struct {
    lv_obj_t * lv_obj;
    int series_cnt;
    lv_chart_series_t ** series;
    int arr_ser;         /**< Series that the next values of a script go to */
} KLASS_Chart_t;

/** A font of the design by its name; binary fonts load on first use. */
typedef struct {
    const char * name;
    const lv_font_t * font; /**< NULL until a binary font is loaded */
    const char * path;      /**< Path of a binary font file, NULL otherwise */
} FONT_TABLE_t;

/** A picture of the design by its id. */
typedef struct {
    int id;
    const lv_img_dsc_t * img;
    const char * path; /**< File of a picture decoded from the file system, NULL otherwise */
    bool on_fs;        /**< The descriptor's buffer is filled from `path` */
} IMG_TABLE_t;

/*=====================
 * Defined by the user interface
 *====================*/

/** Number of entries of allScreen. */
extern unsigned int screen_num;
/** The screens and widgets that scripts can name. */
extern const ObjScreen_t * allScreen[];
/** The design's fonts, ended by a row whose name is NULL. */
extern FONT_TABLE_t lv_font_table[];
/** The design's pictures, ended by a row whose id is -1. */
extern IMG_TABLE_t lv_img_table[];

/**
 * Create every screen and widget and load the first screen. Called once.
 */
void ui_init(void);

/**
 * Run the system tick script and the current screen's tick.
 * @param tick_elapsed milliseconds since the previous call
 */
void SysTickRun(unsigned int tick_elapsed);

/*=====================
 * Offered by the library
 *====================*/

/**
 * Queue a script; it runs after the current event has been handled.
 * @param script   the script text
 * @param cache_id the script's number in the interpreter's cache, -1 for no caching
 */
void qelTalkAsync(const char * script, int cache_id);

/**
 * Run a script at once (gestures: the script sees the gesture that is going on).
 * @param script   the script text
 * @param cache_id the script's number in the interpreter's cache, -1 for no caching
 */
void qelTalkInterpret(const char * script, int cache_id);

/**
 * Make sure that a picture decoded from the file system is ready before its screen
 * shows. Called by each screen's load-start function.
 * @param image_id the picture's id in lv_img_table
 */
void checkImageDecoded(int image_id);

#ifdef __cplusplus
} /*extern "C"*/
#endif

#endif /*QEL_LIBQELTALK_H*/

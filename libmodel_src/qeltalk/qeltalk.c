/**
 * @file qeltalk.c
 * The QelTalk runtime of the device kit. The command language itself is not part of
 * the kit: the runtime prints every script it runs on standard output as one line
 * after "QelTalk> " and executes only the brightness command "sys.bright(<n>);".
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#include "qel_hal.h"
#include "qeltalk/libqeltalk.h"

/*********************
 *      DEFINES
 *********************/
#define QUEUE_LEN 32U

/**********************
 *  STATIC VARIABLES
 **********************/
static char * queue[QUEUE_LEN];
static uint32_t queue_head;
static uint32_t queue_cnt;
static int brightness = 100;

/**********************
 *   STATIC FUNCTIONS
 **********************/

static void exec_brightness(const char * script)
{
    const char * p = strstr(script, "sys.bright(");
    if(p == NULL) return;
    char * end = NULL;
    long n = strtol(p + 11, &end, 10);
    if(end == p + 11 || *end != ')') return;
    if(n < 0) n = 0;
    if(n > 100) n = 100;
    brightness = (int)n;
    qel_hal_set_backlight(brightness);
}

static void run_script(const char * script, int cache_id)
{
    /* The cache id names the parsed script in the module's interpreter; the kit
     * parses nothing, so it has nothing to keep. */
    LV_UNUSED(cache_id);
    fputs("QelTalk> ", stdout);
    for(const char * c = script; *c; c++) {
        if(*c == '\n') fputs("\\n", stdout);
        else if(*c != '\r') fputc(*c, stdout);
    }
    fputc('\n', stdout);
    fflush(stdout);
    exec_brightness(script);
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void qelTalkAsync(const char * script, int cache_id)
{
    if(script == NULL) return;
    if(queue_cnt == QUEUE_LEN) {
        /* A full queue runs its oldest script first so that nothing is lost. */
        qel_runtime_run_queue();
    }
    size_t len = strlen(script);
    char * copy = lv_mem_alloc(len + 1 + sizeof(int));
    if(copy == NULL) {
        run_script(script, cache_id);
        return;
    }
    memcpy(copy, &cache_id, sizeof(int));
    memcpy(copy + sizeof(int), script, len + 1);
    queue[(queue_head + queue_cnt) % QUEUE_LEN] = copy;
    queue_cnt++;
}

void qelTalkInterpret(const char * script, int cache_id)
{
    if(script != NULL) run_script(script, cache_id);
}

void qel_runtime_run_queue(void)
{
    /* Scripts queued while the queue runs wait for the next round. */
    uint32_t n = queue_cnt;
    while(n-- > 0 && queue_cnt > 0) {
        char * item = queue[queue_head];
        queue_head = (queue_head + 1) % QUEUE_LEN;
        queue_cnt--;
        int cache_id;
        memcpy(&cache_id, item, sizeof(int));
        run_script(item + sizeof(int), cache_id);
        lv_mem_free(item);
    }
}

void qel_hmi_command(const char * cmd, size_t len)
{
    char * text = lv_mem_alloc(len + 1);
    if(text == NULL) return;
    memcpy(text, cmd, len);
    text[len] = '\0';
    qelTalkAsync(text, -1);
    lv_mem_free(text);
}

int qel_hmi_get_brightness(void)
{
    return brightness;
}

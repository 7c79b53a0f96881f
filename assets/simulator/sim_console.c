/**
 * @file sim_console.c
 * Standard input of the simulator: each read is one command (the editor writes a
 * command without a line end).
 */

/*********************
 *      INCLUDES
 *********************/
#include <SDL.h>
#include <stdlib.h>
#include <string.h>
#include <unistd.h>

#include "qeltalk/qel_hmi.h"
#include "sim_console.h"

/*********************
 *      DEFINES
 *********************/
#define READ_MAX 4096
#define PENDING_MAX 64

/**********************
 *      TYPEDEFS
 **********************/
typedef struct {
    char * data;
    size_t len;
} command_t;

/**********************
 *  STATIC VARIABLES
 **********************/
static SDL_mutex * lock;
static SDL_cond * room;
static command_t pending[PENDING_MAX];
static int pending_cnt;

/**********************
 *   STATIC FUNCTIONS
 **********************/

static int reader(void * arg)
{
    (void)arg;
    static char buf[READ_MAX];
    for(;;) {
        ssize_t n = read(STDIN_FILENO, buf, sizeof(buf));
        if(n <= 0) return 0; /* end of input: the window goes on without a console */
        char * copy = malloc((size_t)n);
        if(copy == NULL) continue;
        memcpy(copy, buf, (size_t)n);
        SDL_LockMutex(lock);
        /* A full queue holds the reader back until the main loop has taken it: no command is dropped. */
        while(pending_cnt == PENDING_MAX) SDL_CondWait(room, lock);
        pending[pending_cnt].data = copy;
        pending[pending_cnt].len = (size_t)n;
        pending_cnt++;
        SDL_UnlockMutex(lock);
    }
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

bool sim_console_start(void)
{
    lock = SDL_CreateMutex();
    room = SDL_CreateCond();
    if(lock == NULL || room == NULL) return false;
    SDL_Thread * t = SDL_CreateThread(reader, "console", NULL);
    if(t == NULL) return false;
    SDL_DetachThread(t);
    return true;
}

void sim_console_dispatch(void)
{
    command_t taken[PENDING_MAX];
    SDL_LockMutex(lock);
    int n = pending_cnt;
    memcpy(taken, pending, (size_t)n * sizeof(command_t));
    pending_cnt = 0;
    SDL_CondSignal(room);
    SDL_UnlockMutex(lock);
    for(int i = 0; i < n; i++) {
        qel_hmi_command(taken[i].data, taken[i].len);
        free(taken[i].data);
    }
}
